/** The page gradient, left to right. */
export const PellioGradient: readonly string[] = ['#EBDCF8', '#DEEBFD', '#E9FCF5'];

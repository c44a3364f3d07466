// Phones play Lottie documents with the native player; there is no web player to set up.
export function pointAtServedEngine(): void {}

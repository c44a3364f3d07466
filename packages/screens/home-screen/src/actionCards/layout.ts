/** The narrowest a card's column may be. */
const COLUMN_WIDTH = 170;
const GAP = 16;

/**
 * The flex basis of a card in a window this wide: as many columns of 170 points as fit, and at
 * least one, so that the cards and the gaps around them fill the page.
 */
export function actionCardBasis(windowWidth: number): number {
  const columns = Math.max(1, Math.floor(windowWidth / COLUMN_WIDTH));
  return (windowWidth - (columns + 1) * GAP) / columns;
}

/** The placeholders always stand two to a row. */
export function placeholderBasis(windowWidth: number): number {
  return (windowWidth - 48) / 2;
}

export const gridGap = GAP;

export interface DotFormat {
  /** Diameter of the dot; a hidden dot keeps the full size. */
  size: number;
  visible: boolean;
}

const FULL = 1;
const HALF = 0.5;
const QUARTER = 0.25;

/** The size factor of a dot `distance` steps into the window, or undefined when it is hidden. */
function factorAt(distance: number, full: number): number | undefined {
  if (distance < full) return FULL;
  if (distance === full) return HALF;
  if (distance === full + 1) return QUARTER;
  return undefined;
}

/**
 * The size and visibility of dot `index` while page `current` of `count` is shown, for a full dot
 * size of `dotSize`: a window of full dots around the current page, then one half and one quarter
 * dot on each side; the rest are hidden. On the first and the last page the three dots at that
 * end are full.
 */
export function formatDot(index: number, current: number, count: number, dotSize: number): DotFormat {
  if (index >= count || current >= count || index < 0 || current < 0) {
    throw new Error('Index out of bounds exception');
  }
  let factor: number | undefined;
  if (current === 0) factor = factorAt(index, 3);
  else if (current === count - 1) factor = factorAt(current - index, 3);
  else factor = factorAt(Math.abs(index - current), 2);
  return factor === undefined ? { size: dotSize, visible: false } : { size: dotSize * factor, visible: true };
}

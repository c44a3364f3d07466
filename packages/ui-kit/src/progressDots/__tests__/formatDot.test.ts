/*
 * Pins the size and visibility rule for a single dot: a full table for 8 dots, then short rows, a
 * long row and indexes out of range.
 */
import { formatDot } from '../formatDot';

// The worked table for 8 dots of size 7: one row per current page, a dash for a hidden dot.
const worked: (number | '-')[][] = [
  [7, 7, 7, 3.5, 1.75, '-', '-', '-'],
  [7, 7, 7, 3.5, 1.75, '-', '-', '-'],
  [3.5, 7, 7, 7, 3.5, 1.75, '-', '-'],
  [1.75, 3.5, 7, 7, 7, 3.5, 1.75, '-'],
  ['-', 1.75, 3.5, 7, 7, 7, 3.5, 1.75],
  ['-', '-', 1.75, 3.5, 7, 7, 7, 3.5],
  ['-', '-', '-', 1.75, 3.5, 7, 7, 7],
  ['-', '-', '-', 1.75, 3.5, 7, 7, 7],
];

describe('formatDot', () => {
  // The row's position in the table is the current page, and the column is the dot.
  it.each(worked.map((row, page) => [page, row] as const))('page %i of 8 gives the worked row', (page, row) => {
    const drawn = row.map((_, dot) => {
      const { size, visible } = formatDot(dot, page, 8, 7);
      return visible ? size : '-';
    });
    expect(drawn).toEqual(row);
  });

  // Dot 7 is seven steps from page 0, past the quarter dot at step 4.
  it('keeps the full size for a hidden dot', () => {
    expect(formatDot(7, 0, 8, 7)).toEqual({ size: 7, visible: false });
  });

  it('applies the first-page rule to a single dot', () => {
    expect(formatDot(0, 0, 1, 10)).toEqual({ size: 10, visible: true });
  });

  it.each([0, 1])('shows both of two dots at full size on page %i', (page) => {
    expect([formatDot(0, page, 2, 7), formatDot(1, page, 2, 7)]).toEqual([
      { size: 7, visible: true },
      { size: 7, visible: true },
    ]);
  });

  // On page 10 of 20, dots 7 to 13 are visible, three on each side.
  it('shows at most seven dots in the middle of a long row', () => {
    const visible = Array.from({ length: 20 }, (_, dot) => formatDot(dot, 10, 20, 7)).filter((d) => d.visible);
    expect(visible.map((d) => d.size)).toEqual([1.75, 3.5, 7, 7, 7, 3.5, 1.75]);
  });

  // An index equal to the count is already out of range, so with a count of 0 even dot 0 throws.
  it.each([
    [8, 0, 8],
    [0, 8, 8],
    [-1, 0, 8],
    [0, -1, 8],
    [0, 0, 0],
  ])('throws for dot %i on page %i of %i', (dot, page, count) => {
    expect(() => formatDot(dot, page, count, 7)).toThrow('Index out of bounds exception');
  });
});

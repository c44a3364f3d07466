import { scaleWidth } from '../scale';

/** The nine steps of the type scale, each reachable by its own name and by an alias. */
export const FontSize = {
  size0: 'size0',
  xxs: 'size0',
  size1: 'size1',
  xs: 'size1',
  size2: 'size2',
  s: 'size2',
  size3: 'size3',
  m: 'size3',
  size4: 'size4',
  l: 'size4',
  size5: 'size5',
  xl: 'size5',
  size6: 'size6',
  xxl: 'size6',
  size7: 'size7',
  x3l: 'size7',
  size8: 'size8',
  x4l: 'size8',
} as const;

/** A step name or an alias. */
export type FontSizeKey = keyof typeof FontSize;
/** A step name, "size0" to "size8". */
export type FontSizeStep = (typeof FontSize)[FontSizeKey];

type SizeTable = Record<FontSizeStep, number>;

/** Design pixels before scaling. */
const designFontSizes: SizeTable = {
  size0: 12,
  size1: 14,
  size2: 16,
  size3: 20,
  size4: 24,
  size5: 32,
  size6: 40,
  size7: 48,
  size8: 60,
};

const designLineHeights: SizeTable = {
  size0: 19,
  size1: 21,
  size2: 24,
  size3: 30,
  size4: 32,
  size5: 38,
  size6: 46,
  size7: 53,
  size8: 63,
};

function scaleSizes(table: SizeTable): SizeTable {
  const scaled = {} as SizeTable;
  for (const step of Object.keys(table) as FontSizeStep[]) scaled[step] = scaleWidth(table[step]);
  return scaled;
}

/** Font sizes for this window's width, scaled once at load. */
export const fontSizes: Readonly<SizeTable> = scaleSizes(designFontSizes);
/** Line heights for this window's width, scaled once at load. */
export const lineHeights: Readonly<SizeTable> = scaleSizes(designLineHeights);

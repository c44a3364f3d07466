// The typography module: font faces, size styles, the link style and the markdown element styles.
export { bareFontSize, font, fontFamilies, fontSize, markdownStyles, styles } from './typography';
export type { FontWeightName } from './typography';
export { loadFonts } from './loadFonts';

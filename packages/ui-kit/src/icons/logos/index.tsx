/*
 * Builds the logos by handing createWordmark a word, a drawing width and, for some, a mark. The
 * viewWidth is measured at height 32 and covers mark and word together; the default width follows
 * from it, so 118 at the default height 24 gives 24 × 118 / 32 = 88.5. With a mark the word starts
 * at 40, so a longer word needs a larger viewWidth or it runs past the viewBox.
 */
import { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { createWordmark } from './createWordmark';

export type { LogoProps } from './createWordmark';

// The partners' logos: simple marks and word marks of our own making.
export const CalvexText = createWordmark({ name: 'CalvexText', text: 'calvex', viewWidth: 84 });
export const WendleText = createWordmark({ name: 'WendleText', text: 'wendle', viewWidth: 88, italic: true });
export const TarvoText = createWordmark({ name: 'TarvoText', text: 'TARVO', viewWidth: 86 });
/**
 * Also fills the Hearthly row of partnerIconMapping, so a change here shows for two partners.
 */
export const NorrelLogo = createWordmark({
  name: 'NorrelLogo',
  text: 'Norrel',
  viewWidth: 118,
  mark: (color) => <Circle cx={16} cy={16} r={13} stroke={color} strokeWidth={5} fill="none" />,
});
export const PelkLogo = createWordmark({
  name: 'PelkLogo',
  text: 'pelk',
  viewWidth: 90,
  mark: (color) => <Rect x={3} y={3} width={26} height={26} rx={7} fill={color} />,
});
export const ZuntaLogo = createWordmark({
  name: 'ZuntaLogo',
  text: 'Zunta',
  viewWidth: 112,
  // The open path needs fill "none": SVG fills shapes black by default, and the root that
  // createWordmark draws sets no fill.
  mark: (color) => <Path d="M4 6h24L6 26h22" stroke={color} strokeWidth={4} fill="none" strokeLinejoin="round" />,
});
export const FennixLogo = createWordmark({
  name: 'FennixLogo',
  text: 'Fennix',
  viewWidth: 122,
  mark: (color) => <Polygon points="16,2 30,30 2,30" fill={color} />,
});
export const PellioLogo = createWordmark({
  name: 'PellioLogo',
  text: 'Pellio',
  viewWidth: 110,
  mark: (color) => <Path d="M16 3 L29 14 V29 H3 V14 Z" fill={color} />,
});
export const UlvoraLogo = createWordmark({
  name: 'UlvoraLogo',
  text: 'ulvora',
  viewWidth: 124,
  // The curve does not reach its control point at y 30: its lowest point is y 20, halfway between
  // that and the ends at y 10.
  mark: (color) => <Path d="M4 10 Q16 30 28 10" stroke={color} strokeWidth={5} fill="none" strokeLinecap="round" />,
});
export const VistrelLogo = createWordmark({
  name: 'VistrelLogo',
  text: 'Vistrel',
  viewWidth: 122,
  mark: (color) => <Path d="M3 5 L16 28 L29 5" stroke={color} strokeWidth={5} fill="none" strokeLinejoin="round" />,
});
export const CrandelLogo = createWordmark({
  name: 'CrandelLogo',
  text: 'Crandel',
  viewWidth: 134,
  mark: (color) => <Rect x={3} y={8} width={26} height={16} fill={color} />,
});
export const TevvoLogo = createWordmark({
  name: 'TevvoLogo',
  text: 'tevvo',
  viewWidth: 108,
  mark: (color) => <Circle cx={16} cy={16} r={12} fill={color} />,
});
/**
 * Replaces TevvoLogo in partnerPlanIconMapping. The mark repeats that logo's circle, so the two
 * must be changed together to stay alike.
 */
export const TevvoPlanLogo = createWordmark({
  name: 'TevvoPlanLogo',
  text: 'tevvo plan',
  viewWidth: 170,
  mark: (color) => <Circle cx={16} cy={16} r={12} fill={color} />,
});
export const BrenmarLogo = createWordmark({
  name: 'BrenmarLogo',
  text: 'Brenmar',
  viewWidth: 146,
  mark: (color) => <Polygon points="16,2 30,16 16,30 2,16" fill={color} />,
});
export const MendlynLogo = createWordmark({
  name: 'MendlynLogo',
  text: 'Mendlyn',
  viewWidth: 150,
  mark: (color) => <Path d="M3 28 V6 L16 20 L29 6 V28" stroke={color} strokeWidth={4} fill="none" />,
});
export const FyrloLogo = createWordmark({
  name: 'FyrloLogo',
  text: 'Fyrlo',
  viewWidth: 98,
  mark: (color) => <Path d="M16 2 C24 12 26 18 16 30 C6 18 8 12 16 2 Z" fill={color} />,
});
export const KorvaneLogo = createWordmark({
  name: 'KorvaneLogo',
  text: 'korvane',
  viewWidth: 146,
  mark: (color) => <Path d="M6 3 V29 M6 16 L26 3 M6 16 L26 29" stroke={color} strokeWidth={5} fill="none" />,
});
export const LumoraText = createWordmark({ name: 'LumoraText', text: 'lumora', viewWidth: 88 });

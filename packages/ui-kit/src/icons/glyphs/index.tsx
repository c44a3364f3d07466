import { Circle, Path, Rect } from 'react-native-svg';

import { defaultTheme } from '../../theme/theme';
import { createWordmark } from '../logos/createWordmark';
import { createGlyph, type GlyphProps } from './createGlyph';

export type { GlyphProps } from './createGlyph';

/** A cross: closes banners, drawers and dialogs. */
export const Close = createGlyph({
  name: 'Close',
  viewBox: [24, 24],
  size: [20, 20],
  draw: (color) => <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2} strokeLinecap="round" />,
});

/** A circular arrow: the retry control of an error banner. */
export const ButtonRefreshArrow = createGlyph({
  name: 'ButtonRefreshArrow',
  viewBox: [24, 24],
  size: [20, 20],
  draw: (color) => (
    <>
      <Path d="M19 12a7 7 0 1 1-2.05-4.95" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M17.5 3.5v4h-4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});

/** A swung arrow under a tooltip's bubble. */
export const CurvedArrow = createGlyph({
  name: 'CurvedArrow',
  viewBox: [40, 48],
  size: [40, 48],
  draw: (color) => (
    <>
      <Path d="M34 4C36 22 26 36 8 42" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M14 34l-6 8 10 1" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});

/** A question mark in a ring: leads a hint line. */
export const TooltipQuestion = createGlyph({
  name: 'TooltipQuestion',
  viewBox: [20, 20],
  size: [18, 18],
  draw: (color) => (
    <>
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M7.7 7.6a2.4 2.4 0 1 1 3.3 2.2c-.6.3-1 .8-1 1.5v.6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={10} cy={14.6} r={0.9} fill={color} />
    </>
  ),
});

/** A chevron pointing right: ends a list row that can be pressed. */
export const CaratPartner = createGlyph({
  name: 'CaratPartner',
  viewBox: [24, 24],
  size: [16, 16],
  draw: (color) => (
    <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  ),
});

/** An empty check box; the outline takes `stroke`. */
export const CheckboxUnchecked = createGlyph({
  name: 'CheckboxUnchecked',
  viewBox: [25, 25],
  size: [25, 25],
  draw: (color) => <Rect x={1} y={1} width={23} height={23} rx={3} stroke={color} strokeWidth={2} />,
});

/** A ticked check box, drawn without props: white tick on a black box. */
export const CheckboxChecked = createGlyph({
  name: 'CheckboxChecked',
  viewBox: [25, 25],
  size: [25, 25],
  draw: () => (
    <>
      <Rect x={0} y={0} width={25} height={25} rx={4} fill={defaultTheme.colors.primary.black} />
      <Path
        d="M6 12.5l4.5 4.5L19 8.5"
        stroke={defaultTheme.colors.primary.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

/** A caret pointing up: the picker's, turned down while it is closed. */
export const CaratUp = createGlyph({
  name: 'CaratUp',
  viewBox: [14, 8],
  size: [14, 8],
  draw: (color) => <Path d="M7 0L14 6.6 12.6 8 7 2.8 1.4 8 0 6.6z" fill={color} />,
});

/** A closed envelope in outline: an e-mail address. */
export const EmailEnvelope = createGlyph({
  name: 'EmailEnvelope',
  viewBox: [24, 24],
  size: [24, 24],
  draw: (color) => (
    <>
      <Rect x={2.75} y={5.75} width={18.5} height={12.5} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Path d="M3.5 6.5 12 13l8.5-6.5" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </>
  ),
});

/** A filled chevron pointing to the end of the row: the notice pill's. */
export const Carat = createGlyph({
  name: 'Carat',
  viewBox: [8, 14],
  size: [8, 14],
  draw: (color) => <Path d="M1.4 0L8 7 1.4 14 0 12.6 5.2 7 0 1.4z" fill={color} />,
});

/** An arrow pointing forward: ends a button that leads on. */
export const NavigationNext = createGlyph({
  name: 'NavigationNext',
  viewBox: [24, 24],
  size: [24, 24],
  draw: (color) => (
    <Path d="M4 12h15M13 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  ),
});

/** The back chevron of the stack headers. */
export const ChevronLeft = createGlyph({
  name: 'ChevronLeft',
  viewBox: [24, 24],
  size: [24, 24],
  draw: (color) => <Path d="M15.4 4.6 8 12l7.4 7.4 1.4-1.4-6-6 6-6z" fill={color} />,
});

const DefaultProfileGlyph = createGlyph({
  name: 'DefaultProfile',
  viewBox: [40, 40],
  size: [35, 35],
  draw: (color) => (
    <>
      <Circle cx={20} cy={20} r={19} fill={defaultTheme.colors.neutral.brightest} stroke={color} strokeWidth={2} />
      <Circle cx={20} cy={15} r={6.5} fill={color} />
      <Path d="M8.5 32c1.8-5.6 6.2-8.5 11.5-8.5S29.7 26.4 31.5 32a18 18 0 0 1-23 0z" fill={color} />
    </>
  ),
});

export interface DefaultProfileProps extends GlyphProps {
  /** Taken for the animated default picture's sake; the still drawing has nothing to play. */
  play?: boolean;
}

/** The default profile picture. */
export function DefaultProfile({
  play: _play,
  color = defaultTheme.colors.neutral.deeper,
  ...props
}: DefaultProfileProps) {
  return <DefaultProfileGlyph color={color} {...props} />;
}
DefaultProfile.displayName = 'DefaultProfile';

/** The maker's word mark. */
export const KorvaneText = createWordmark({ name: 'KorvaneText', text: 'korvane', viewWidth: 104 });

// The icons of the settings rows, an entry of their own ("@korvane/ui-kit/settingsIcons") so that the
// first screen does not carry them.
import { Circle, Path, Rect } from 'react-native-svg';

import { createGlyph } from '../icons/glyphs/createGlyph';

const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A person beside sliders: the personalization row. */
export const CustomizeProfile = createGlyph({
  name: 'CustomizeProfile',
  viewBox: [24, 24],
  size: [25, 25],
  draw: (color) => (
    <>
      <Circle cx={8} cy={7} r={3.5} stroke={color} {...line} />
      <Path d="M2 20c0-3.6 2.7-6 6-6s6 2.4 6 6" stroke={color} {...line} />
      <Path d="M17 5v14M21 5v14" stroke={color} {...line} />
      <Circle cx={17} cy={9} r={1.6} fill={color} />
      <Circle cx={21} cy={15} r={1.6} fill={color} />
    </>
  ),
});

/** A bell: the notification row. */
export const AlarmBell = createGlyph({
  name: 'AlarmBell',
  viewBox: [24, 24],
  size: [25, 25],
  draw: (color) => (
    <>
      <Path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4z" stroke={color} {...line} />
      <Path d="M10 21h4" stroke={color} {...line} />
    </>
  ),
});

/** A globe: the language row. */
export const Language = createGlyph({
  name: 'Language',
  viewBox: [24, 24],
  size: [25, 25],
  draw: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path
        d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z"
        stroke={color}
        {...line}
      />
    </>
  ),
});

/** A rolled sheet: the licence and privacy row. */
export const Scroll = createGlyph({
  name: 'Scroll',
  viewBox: [24, 24],
  size: [25, 25],
  draw: (color) => (
    <>
      <Path d="M6 3h12v15a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3v-1h12" stroke={color} {...line} />
      <Path d="M9 8h6M9 12h6" stroke={color} {...line} />
    </>
  ),
});

/** A megaphone: the feedback row. */
export const Megaphone = createGlyph({
  name: 'Megaphone',
  viewBox: [24, 24],
  size: [25, 25],
  draw: (color) => (
    <>
      <Path d="M3 10h4l10-5v14L7 14H3z" stroke={color} {...line} />
      <Path d="M7 14l2 6h3l-2-6M20 9.5a3 3 0 0 1 0 5" stroke={color} {...line} />
    </>
  ),
});

/** A door with an arrow leaving it: the sign-out row. */
export const ExitDoor = createGlyph({
  name: 'ExitDoor',
  viewBox: [24, 24],
  size: [25, 25],
  draw: (color) => (
    <>
      <Rect x={3} y={3} width={11} height={18} rx={1} stroke={color} {...line} />
      <Path d="M11 12h10M18 9l3 3-3 3" stroke={color} {...line} />
    </>
  ),
});

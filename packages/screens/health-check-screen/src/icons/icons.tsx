/*
 * Draws two small vector pictures with react-native-svg, colored from the default theme. Each
 * keeps a fixed viewBox and is scaled to the width and height it is given, so the numbers in the
 * shapes are viewBox units, not screen units. Both are hidden from assistive technology: text
 * beside them has to carry the meaning.
 */
import { defaultTheme } from '@korvane/ui-kit/theme';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A chat bubble with two lines of text: leads the chat buttons. */
export function ChatIcon({ width = 20, height = 20, color = defaultTheme.colors.primary.white }: IconProps) {
  // The stroke scales with the picture: at the default size of 20 in a 24-unit box, a width of 1.8
  // is drawn as 1.5.
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" aria-hidden>
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M8.5 8.5h7M8.5 11.5h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A phone with a glow around it: the picture of the unsupported-device tip. */
export function PhoneGlow({ width = 60, height = 60 }: Omit<IconProps, 'color'>) {
  const { partner, black } = defaultTheme.colors.primary;
  return (
    <Svg viewBox="0 0 60 60" width={width} height={height} fill="none" aria-hidden>
      <Circle cx={30} cy={30} r={27} fill={partner} opacity={0.15} />
      <Circle cx={30} cy={30} r={21} fill={partner} opacity={0.2} />
      <Rect x={21} y={12} width={18} height={36} rx={3.5} stroke={black} strokeWidth={2} fill="#FFFFFF" />
      <Path d="M27 43h6" stroke={black} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws the two icons of the perk tooltip as outlines in a single ink colour. Both use a 32 by 32
 * grid that scales to the given width and height, and both are hidden from accessibility.
 */
import Svg, { Path, Rect } from 'react-native-svg';

interface IconProps {
  width?: number;
  height?: number;
}

const ink = '#000000';

/** A wrapped present: the perks of a paid plan. */
export function GiftBox({ width = 32, height = 32 }: IconProps) {
  // The ribbon at x 16 is the middle of both box (5 to 27) and lid (3 to 29), so these must move
  // together.
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} fill="none" aria-hidden>
      <Rect x={5} y={12} width={22} height={16} rx={2} stroke={ink} strokeWidth={2} />
      <Path d="M3 8h26v4H3zM16 8v20" stroke={ink} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M16 8c-2-5-8-5-7-1 .5 1.5 4 1 7 1zm0 0c2-5 8-5 7-1-.5 1.5-4 1-7 1z" stroke={ink} strokeWidth={2} />
    </Svg>
  );
}

/** A shield with a pen: the perks a plan would bring. */
export function ShieldPen({ width = 32, height = 32 }: IconProps) {
  // The shapes have no fill, so the shield's outline stays visible where the pen crosses it.
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} fill="none" aria-hidden>
      <Path
        d="M14 3l10 4v7c0 7-4.5 11.5-10 14C8.5 25.5 4 21 4 14V7z"
        stroke={ink}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M26 16l3 3-8 8h-3v-3z" stroke={ink} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

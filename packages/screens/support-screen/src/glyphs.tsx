/*
 * Draws the support screen's icons as SVG components on one 24 by 24 grid. A shared factory
 * settles the size and the ink colour, then hands the ink to a drawing function that returns the
 * shapes. Each exported icon is one call to that factory, made when the module loads.
 */
import { svgRootProps, unredact } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** What the support screen's drawings take: a line colour and a size. */
export type SupportGlyphProps = Parameters<typeof svgRootProps>[0] & {
  stroke?: string;
  width?: number;
  height?: number;
};

/**
 * Read once at load from the default theme: the ink wherever a caller passes no `stroke`.
 */
const { partner } = defaultTheme.colors.primary;

/**
 * Width and height only scale the fixed viewBox, strokes included: at 48 by 48 a stroke of 1.8
 * units is drawn 3.6 wide.
 */
function glyph(name: string, draw: (ink: string) => ReactNode) {
  function Drawing({ stroke, width = 24, height = 24, ...props }: SupportGlyphProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...svgRootProps(props)}>
        {draw(stroke ?? partner)}
      </Svg>
    );
  }
  return unredact(Drawing, name);
}

/**
 * `as const` keeps 'round' a literal type; widened to string it would not fit the cap and join
 * props.
 */
const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const PhoneWhite = glyph('PhoneWhite', (ink) => (
  <Path
    d="M5 3.5h3.2l1.6 4-2 1.3a11 11 0 0 0 5.4 5.4l1.3-2 4 1.6V17a2 2 0 0 1-2 2A15.5 15.5 0 0 1 3 5.5a2 2 0 0 1 2-2z"
    stroke={ink}
    {...line}
  />
));

export const ChatBubble = glyph('ChatBubble', (ink) => (
  <>
    <Path
      d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5z"
      stroke={ink}
      {...line}
    />
    <Path d="M8.5 9.5h7M8.5 12.5h4" stroke={ink} {...line} />
  </>
));

export const CallbackClock = glyph('CallbackClock', (ink) => (
  <>
    <Circle cx={12} cy={12} r={8.5} stroke={ink} {...line} />
    <Path d="M12 7.5V12l3 2" stroke={ink} {...line} />
  </>
));

export const Checkmark = glyph('Checkmark', (ink) => <Path d="M4.5 12.5l4.5 4.5 10.5-10.5" stroke={ink} {...line} />);

/**
 * The tick comes after the filled body so that it lies on top, and stays white whatever `stroke`
 * is.
 */
export const ShieldFilled = glyph('ShieldFilled', (ink) => (
  <>
    <Path d="M12 2.5l7.5 3v6c0 4.6-3.2 8.4-7.5 10-4.3-1.6-7.5-5.4-7.5-10v-6z" fill={ink} stroke={ink} {...line} />
    <Path d="M8.5 12l2.5 2.5 4.5-4.5" stroke="#FFFFFF" {...line} />
  </>
));

export const Computer = glyph('Computer', (ink) => (
  <>
    <Rect x={3} y={4} width={18} height={12} rx={1.5} stroke={ink} {...line} />
    <Path d="M9 20h6M12 16v4" stroke={ink} {...line} />
  </>
));

export const AccountingDocument = glyph('AccountingDocument', (ink) => (
  <>
    <Path d="M6 2.5h8.5L19 7v13.5a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-17a1 1 0 0 1 1-1z" stroke={ink} {...line} />
    <Path d="M14 2.5V7h5M8.5 11h7M8.5 14.5h7M8.5 18h4" stroke={ink} {...line} />
  </>
));

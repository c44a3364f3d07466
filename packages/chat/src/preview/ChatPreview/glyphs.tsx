import { svgRootProps, unredact } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import Svg, { Circle, Path } from 'react-native-svg';

type GlyphAttributes = Parameters<typeof svgRootProps>[0] & { width?: number; height?: number };

const { partner, black } = defaultTheme.colors.primary;

/** A waving hand: the trial greeting's icon. */
export const WaveHandComic = unredact(function WaveHandComicDrawing({
  width = 24,
  height = 24,
  ...props
}: GlyphAttributes) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...svgRootProps(props)}>
      <Path
        d="M8 13V6.5a1.5 1.5 0 0 1 3 0V11m0-5.5a1.5 1.5 0 0 1 3 0V11m0-4a1.5 1.5 0 0 1 3 0v6.5a7 7 0 0 1-7 7 6 6 0 0 1-5.2-3L3.6 14a1.5 1.5 0 0 1 2.5-1.6L8 15"
        stroke={black}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M19 3.5c1 .7 1.7 1.7 2 3M3 5.5c.4-1.2 1.2-2.2 2.2-2.8"
        stroke={partner}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}, 'WaveHandComic');

/** The send arrow inside the chat preview's field, filled with `fill`. */
export const Send = unredact(function SendDrawing({
  width = 24,
  height = 24,
  fill,
  ...props
}: GlyphAttributes & { fill?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...svgRootProps(props)}>
      <Circle cx={12} cy={12} r={12} fill={fill ?? partner} />
      <Path
        d="M12 17V7.5M7.8 11.2 12 7l4.2 4.2"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}, 'Send');

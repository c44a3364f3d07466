/*
 * Draws a 24 by 24 outline bell as SVG, stroked in the theme's primary black.
 */
import { svgRootProps, unredact } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import Svg, { Path } from 'react-native-svg';

type RootAttributes = Parameters<typeof svgRootProps>[0];

const { black } = defaultTheme.colors.primary;

/** A ringing bell, for alerts that need attention soon. */
export const AlarmBell = unredact(function AlarmBellDrawing(props: RootAttributes) {
  // The spread comes last, so a width, height or aria-hidden returned by svgRootProps replaces the
  // default written before it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden {...svgRootProps(props)}>
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0"
        stroke={black}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path d="M3.5 7.5A9 9 0 0 1 6 4M20.5 7.5A9 9 0 0 0 18 4" stroke={black} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}, 'AlarmBell');

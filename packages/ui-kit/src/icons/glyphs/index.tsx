import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { defaultTheme } from '../../theme/theme';
import { createWordmark } from '../logos/createWordmark';
import { svgRootProps } from '../svgRoot';
import { unredact } from '../unredact';

export interface GlyphProps extends SvgProps {
  width?: number;
  height?: number;
  fill?: string;
}

// Drawings of our own making.

/** The maker's word mark. */
export const KorvaneText = createWordmark({ name: 'KorvaneText', text: 'korvane', viewWidth: 104 });

function ChevronLeftDrawing({
  width = 24,
  height = 24,
  fill = defaultTheme.colors.button.primary,
  ...props
}: GlyphProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...svgRootProps(props)}>
      <Path d="M15.4 4.6 8 12l7.4 7.4 1.4-1.4-6-6 6-6z" fill={fill} />
    </Svg>
  );
}
/** The back chevron. */
export const ChevronLeft = unredact(ChevronLeftDrawing, 'ChevronLeft');

function CloseDrawing({ width = 24, height = 24, fill = defaultTheme.colors.primary.black, ...props }: GlyphProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...svgRootProps(props)}>
      <Path d="M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4z" fill={fill} />
    </Svg>
  );
}
/** The close cross. */
export const Close = unredact(CloseDrawing, 'Close');

export interface DefaultProfileProps extends GlyphProps {
  /** Taken for the animated default picture's sake; the still drawing has nothing to play. */
  play?: boolean;
}

function DefaultProfileDrawing({
  width = 35,
  height = 35,
  fill = defaultTheme.colors.neutral.deeper,
  play: _play,
  ...props
}: DefaultProfileProps) {
  return (
    <Svg viewBox="0 0 40 40" width={width} height={height} {...svgRootProps(props)}>
      <Circle cx={20} cy={20} r={19} fill={defaultTheme.colors.neutral.brightest} stroke={fill} strokeWidth={2} />
      <Circle cx={20} cy={15} r={6.5} fill={fill} />
      <Path d="M8.5 32c1.8-5.6 6.2-8.5 11.5-8.5S29.7 26.4 31.5 32a18 18 0 0 1-23 0z" fill={fill} />
    </Svg>
  );
}
/** The default profile picture. */
export const DefaultProfile = unredact(DefaultProfileDrawing, 'DefaultProfile');

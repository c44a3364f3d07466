/*
 * Draws a rectangle and two overlapping circles on a 375 by 160 canvas and exports the drawing
 * wrapped by `unredact`.
 */
import { svgRootProps, unredact } from '@korvane/ui-kit';
import Svg, { Circle, Rect } from 'react-native-svg';

import type { IllustrationProps } from '../Card/illustrations';

function ProfileBackgroundDrawing(props: IllustrationProps) {
  // `slice` scales the drawing until it covers its box and crops the overflow around the centre.
  // The caller's props are spread last, so they can replace the default size.
  return (
    <Svg viewBox="0 0 375 160" width={375} height={160} preserveAspectRatio="xMidYMid slice" {...svgRootProps(props)}>
      <Rect x={0} y={0} width={375} height={160} fill="#EBDCF8" />
      <Circle cx={320} cy={20} r={90} fill="#DEEBFD" />
      <Circle cx={40} cy={150} r={70} fill="#E9FCF5" />
    </Svg>
  );
}

/** The backdrop of the profile header. */
export const ProfileBackground = unredact(ProfileBackgroundDrawing, 'ProfileBackground');

/*
 * Draws the padlock shown on locked action cards as an SVG, wrapped by unredact.
 */
import { svgRootProps, unredact } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import Svg, { Path, Rect } from 'react-native-svg';

type LockProps = Parameters<typeof svgRootProps>[0] & { width?: number; height?: number };

const { black } = defaultTheme.colors.primary;

/** A closed padlock: the card is locked for this user. */
export const Lock = unredact(function LockDrawing({ width = 21, height = 22, ...props }: LockProps) {
  // The viewBox stays 21 by 22 while width and height vary, so the strokes scale with the drawing.
  // The root props come last and win over the attributes before them.
  return (
    <Svg width={width} height={height} viewBox="0 0 21 22" fill="none" testID="lock-icon" {...svgRootProps(props)}>
      <Rect x={3} y={9} width={15} height={11} rx={2} stroke={black} strokeWidth={1.6} />
      <Path d="M6.5 9V6.5a4 4 0 0 1 8 0V9M10.5 13.5v2.5" stroke={black} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}, 'Lock');

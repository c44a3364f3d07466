import { defaultTheme } from '@korvane/ui-kit/theme';
import { svgRootProps, unredact, type GlyphProps } from '@korvane/ui-kit';
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A one-colour drawing of the plan sections, sized by its box unless the caller says otherwise. */
export function drawing(name: string, box: [number, number], draw: (color: string) => ReactNode) {
  function Drawing({ color, width = box[0], height = box[1], ...props }: GlyphProps) {
    return (
      <Svg viewBox={`0 0 ${box[0]} ${box[1]}`} width={width} height={height} fill="none" {...svgRootProps(props)}>
        {draw(color ?? defaultTheme.colors.primary.black)}
      </Svg>
    );
  }
  return unredact(Drawing, name);
}

/** A phone seen from the front. */
export const Mobile = drawing('Mobile', [24, 24], (color) => (
  <>
    <Rect x={6} y={2} width={12} height={20} rx={2.5} stroke={color} strokeWidth={1.8} />
    <Path d="M10.5 18.5h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
));

/** A thin chevron pointing right: ends a row that opens more. */
export const Carat2 = drawing('Carat2', [10, 16], (color) => (
  <Path d="M2 2l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));

/** A small bold chevron pointing right: ends the label of a pill button. */
export const Carat3 = drawing('Carat3', [8, 12], (color) => (
  <Path d="M1.5 1.5L6 6l-4.5 4.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
));

/** A phone behind a key: the locked plan card's picture. */
export const KeyPhone = drawing('KeyPhone', [72, 96], (color) => (
  <>
    <Rect x={14} y={6} width={40} height={74} rx={7} stroke={color} strokeWidth={2.5} />
    <Path d="M29 72h10" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    <Circle cx={50} cy={64} r={9} stroke={color} strokeWidth={2.5} fill={defaultTheme.colors.primary.white} />
    <Path d="M50 73v17M50 82h6M50 88h4" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
  </>
));

import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { defaultTheme } from '../../theme/theme';
import { svgRootProps } from '../svgRoot';
import { unredact } from '../unredact';

export interface GlyphProps extends Omit<SvgProps, 'color'> {
  /** Colour of the drawing's lines and fills; `fill` and `stroke` are read as the same colour. */
  color?: string;
  width?: number;
  height?: number;
}

interface Glyph {
  /** Display name of the icon view. */
  name: string;
  /** Width and height of the drawing's own box. */
  viewBox: [number, number];
  /** Size drawn when the caller gives none. */
  size: [number, number];
  draw: (color: string) => ReactNode;
}

/** A small vector drawing of our own, in one colour, made into an icon view. */
export function createGlyph({ name, viewBox, size, draw }: Glyph) {
  function Drawing({ color, fill, stroke, width = size[0], height = size[1], ...props }: GlyphProps) {
    const ink =
      color ?? (typeof fill === 'string' ? fill : undefined) ?? (typeof stroke === 'string' ? stroke : undefined);
    return (
      <Svg
        viewBox={`0 0 ${viewBox[0]} ${viewBox[1]}`}
        width={width}
        height={height}
        fill="none"
        {...svgRootProps(props)}
      >
        {draw(ink ?? defaultTheme.colors.primary.black)}
      </Svg>
    );
  }
  return unredact(Drawing, name);
}

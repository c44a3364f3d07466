import type { ReactNode } from 'react';
import Svg, { Text as SvgText, type SvgProps } from 'react-native-svg';

import { defaultTheme } from '../../theme/theme';
import { fontFamilies } from '../../typography';
import { svgRootProps } from '../svgRoot';
import { unredact } from '../unredact';

export interface LogoProps extends Omit<SvgProps, 'color'> {
  /** Colour of the drawing; black when absent. */
  color?: string;
  /** Height in layout units; the width follows the drawing's proportions unless given. */
  height?: number;
  width?: number;
}

interface Wordmark {
  /** Display name of the icon view. */
  name: string;
  text: string;
  /** Width of the drawing at height 32. */
  viewWidth: number;
  /** A small mark left of the word, drawn in a 32 × 32 box; the word starts at 40 when there is one. */
  mark?: (color: string) => ReactNode;
  italic?: boolean;
}

const VIEW_HEIGHT = 32;

/** A partner's word mark: an optional mark and the name in the heavy face. Artwork of our own. */
export function createWordmark({ name, text, viewWidth, mark, italic }: Wordmark) {
  function Drawing({ color = defaultTheme.colors.primary.black, height = 24, width, ...props }: LogoProps) {
    return (
      <Svg
        viewBox={`0 0 ${viewWidth} ${VIEW_HEIGHT}`}
        height={height}
        width={width ?? (height * viewWidth) / VIEW_HEIGHT}
        accessibilityRole="image"
        {...svgRootProps(props)}
      >
        {mark?.(color)}
        <SvgText
          x={mark ? 40 : 0}
          y={25}
          fill={color}
          fontSize={24}
          fontWeight="700"
          fontFamily={fontFamilies.heavy}
          fontStyle={italic ? 'italic' : 'normal'}
        >
          {text}
        </SvgText>
      </Svg>
    );
  }
  return unredact(Drawing, name);
}

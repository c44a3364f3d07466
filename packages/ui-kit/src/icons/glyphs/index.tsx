import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { defaultTheme } from '../../theme/theme';
import { svgRootProps } from '../svgRoot';
import { unredact } from '../unredact';

// Small glyphs of the kit's controls. Artwork of our own, drawn in a 24 × 24 box unless noted.

const { colors } = defaultTheme;

/** An empty check box; the outline takes `stroke`. */
export const CheckboxUnchecked = unredact(function CheckboxUnchecked({
  stroke = colors.primary.black,
  width = 25,
  height = 25,
  ...props
}: SvgProps) {
  return (
    <Svg viewBox="0 0 25 25" width={width} height={height} {...svgRootProps(props)}>
      <Rect x={1} y={1} width={23} height={23} rx={3} fill="none" stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}, 'CheckboxUnchecked');

/** A ticked check box, drawn without props. */
export const CheckboxChecked = unredact(function CheckboxChecked({ width = 25, height = 25, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 25 25" width={width} height={height} {...svgRootProps(props)}>
      <Rect x={0} y={0} width={25} height={25} rx={4} fill={colors.primary.black} />
      <Path
        d="M6 12.5l4.5 4.5L19 8.5"
        fill="none"
        stroke={colors.primary.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}, 'CheckboxChecked');

/** A caret pointing up; takes `fill` and `style`. */
export const CaratUp = unredact(function CaratUp({
  fill = colors.button.primary,
  width = 14,
  height = 8,
  ...props
}: SvgProps) {
  return (
    <Svg viewBox="0 0 14 8" width={width} height={height} {...svgRootProps(props)}>
      <Path d="M7 0L14 6.6 12.6 8 7 2.8 1.4 8 0 6.6z" fill={fill} />
    </Svg>
  );
}, 'CaratUp');

/** A chevron pointing to the end of the row; takes `fill` and `style`. */
export const Carat = unredact(function Carat({
  fill = colors.button.primary,
  width = 8,
  height = 14,
  ...props
}: SvgProps) {
  return (
    <Svg viewBox="0 0 8 14" width={width} height={height} {...svgRootProps(props)}>
      <Path d="M1.4 0L8 7 1.4 14 0 12.6 5.2 7 0 1.4z" fill={fill} />
    </Svg>
  );
}, 'Carat');

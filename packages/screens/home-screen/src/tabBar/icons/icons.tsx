/*
 * Draws the tab icons as 24 by 24 SVGs from one table of path data. Each shape goes through two
 * factories, one leaving the outline empty and one filling it, and the component that comes out is
 * registered under a name through `unredact`. The theme's colours are read once, when the module
 * loads, and serve only as defaults, so a caller's `fill` and `stroke` win.
 */
import { svgRootProps, unredact } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * Derived from the function's own parameter, so the accepted props follow `svgRootProps` if its
 * signature changes.
 */
type RootAttributes = Parameters<typeof svgRootProps>[0];

/**
 * The drawings take `fill` and `stroke` out before passing the rest to `svgRootProps`; the two
 * colours therefore reach the paths and not the root element.
 */
export interface TabIconProps extends RootAttributes {
  fill?: string;
  stroke?: string;
}

const { black } = defaultTheme.colors.primary;
const idle = defaultTheme.colors.neutral.deeper;

interface Shape {
  /** The outline, drawn in the stroke colour. */
  outline: string;
  /** Details inside the outline: drawn in the stroke colour, and in white over a filled outline. */
  details?: string;
}

/**
 * `satisfies` checks each entry against `Shape` but keeps the exact keys, so a misspelt `shapes.x`
 * fails to compile. Coordinates must stay within the 24 by 24 view box.
 */
const shapes = {
  home: { outline: 'M3 11.2 12 4l9 7.2V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z' },
  support: {
    outline: 'M4 13v-1a8 8 0 0 1 16 0v1M4 13h3v6H5a1 1 0 0 1-1-1zM20 13h-3v6h2a1 1 0 0 0 1-1zM17 19a3 3 0 0 1-3 2h-2',
  },
  coverage: {
    outline: 'M12 3 4.5 6v5.5c0 4.6 3.2 8.2 7.5 9.5 4.3-1.3 7.5-4.9 7.5-9.5V6z',
    details: 'm8.8 12 2.2 2.2 4.2-4.4',
  },
  claims: {
    outline: 'M6 3h8.5L19 7.5V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z',
    details: 'M8.5 11.5h7M8.5 15h7M8.5 8h3.5',
  },
  devices: {
    outline: 'M8 2.5h8a1.5 1.5 0 0 1 1.5 1.5v16a1.5 1.5 0 0 1-1.5 1.5H8A1.5 1.5 0 0 1 6.5 20V4A1.5 1.5 0 0 1 8 2.5z',
    details: 'M10.5 18.5h3',
  },
  services: {
    outline: 'M4 4h6.5v6.5H4zM13.5 4H20v6.5h-6.5zM4 13.5h6.5V20H4zM13.5 13.5H20V20h-6.5z',
  },
} satisfies Record<string, Shape>;

/** A plain tab icon: the outline in its stroke colour, unfilled. */
function outlined({ outline, details }: Shape) {
  // The root props are spread after the fixed size, so a value they carry for `width` or `height`
  // replaces 24. A shape without details, such as `home`, draws a single path.
  return function Drawing({ fill = 'none', stroke = idle, ...props }: TabIconProps) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgRootProps(props)}>
        <Path d={outline} fill={fill} stroke={stroke} strokeWidth={1.6} strokeLinejoin="round" strokeLinecap="round" />
        {details && <Path d={details} stroke={stroke} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />}
      </Svg>
    );
  };
}

/** A focused tab icon: the outline filled, its details cut out in white. */
function filled({ outline, details }: Shape) {
  // `stroke` colours the outline only. The details stay white whatever the caller passes, since
  // black lines on the black page of `claims` would vanish.
  return function Drawing({ fill = black, stroke = black, ...props }: TabIconProps) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...svgRootProps(props)}>
        <Path d={outline} fill={fill} stroke={stroke} strokeWidth={1.6} strokeLinejoin="round" strokeLinecap="round" />
        {details && (
          <Path d={details} stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
        )}
      </Svg>
    );
  };
}

/**
 * Both factories return a function called `Drawing`, so the name given here is what tells the
 * icons apart; the tests expect it as `displayName`.
 */
const icon = (drawing: ComponentType<TabIconProps>, name: string) => unredact(drawing, name);

/**
 * The factories run once, at module load. Calling one during a render would create a new component
 * type each time, and React would remount the icon.
 */
export const HomeIcon = icon(outlined(shapes.home), 'HomeIcon');
export const HomeSelectedIcon = icon(filled(shapes.home), 'HomeSelectedIcon');
export const SupportIcon = icon(outlined(shapes.support), 'SupportIcon');
// The name the recordings already know this icon by; kept as it is.
export const SupportSelectedIcon = icon(filled(shapes.support), 'SuppportSelectedIcon');
export const CoverageIcon = icon(outlined(shapes.coverage), 'CoverageIcon');
export const CoverageSelectedIcon = icon(filled(shapes.coverage), 'CoverageSelectedIcon');
export const ClaimsIcon = icon(outlined(shapes.claims), 'ClaimsIcon');
export const ClaimsSelectedIcon = icon(filled(shapes.claims), 'ClaimsSelectedIcon');
export const DevicesIcon = icon(outlined(shapes.devices), 'DevicesIcon');
export const DevicesSelectedIcon = icon(filled(shapes.devices), 'DevicesSelectedIcon');
export const ServicesIcon = icon(outlined(shapes.services), 'ServicesIcon');
export const ServicesSelectedIcon = icon(filled(shapes.services), 'ServicesSelectedIcon');

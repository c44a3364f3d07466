/*
 * Holds the line drawings of the claim screens as SVG components. One factory takes a name, a size
 * and a draw function and returns a component; the drawings differ in their shapes and sizes and
 * share the ink and line settings. The factory runs once per drawing when the module loads, while
 * the draw function runs at each render. Coordinates are in view box units, which equal the
 * default width and height.
 */
import { hiddenFromScreenReaders, svgRootProps, unredact, type RecordingAttributes } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

const ink = defaultTheme.colors.primary.black;
/**
 * Spread into the shapes below. Without "as const" the cap and join would widen to plain strings,
 * which the SVG props do not accept.
 */
const line = { stroke: ink, strokeWidth: 1.5, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An outline drawing of the detail rows, hidden from screen readers: the row's heading says it all. */
function outline(name: string, width: number, height: number, draw: () => ReactNode) {
  // The caller's props come after the screen-reader ones, so a caller's value for the same prop
  // wins. The result is spread last on the Svg and can therefore also replace the default size.
  function Drawing(props: SvgProps & RecordingAttributes) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        {...svgRootProps({ ...hiddenFromScreenReaders(), ...props })}
      >
        {draw()}
      </Svg>
    );
  }
  // Each component made here is the same inner function name, Drawing, so the drawing's own name
  // has to be passed along as a string.
  return unredact(Drawing, name);
}

/**
 * The cable leaves the plug at both sides, 10 and 14, and its arc of radius 2 reaches its lowest
 * point at 12,17, where the last stroke starts.
 */
export const AccessoriesIcon = outline('AccessoriesIcon', 24, 24, () => (
  <>
    <Rect x={7} y={3} width={10} height={8} rx={1.5} {...line} />
    <Path d="M10 11v4a2 2 0 0 0 4 0v-4M12 17v4" {...line} />
  </>
));

export const AlternateContactIcon = outline('AlternateContactIcon', 24, 24, () => (
  <>
    <Circle cx={12} cy={8} r={4} {...line} />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...line} />
  </>
));

export const CalendarIcon = outline('CalendarIcon', 24, 24, () => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={1.5} {...line} />
    <Path d="M3.5 10h17M8 3v4M16 3v4" {...line} />
  </>
));

export const ClaimDetailsIcon = outline('ClaimDetailsIcon', 24, 24, () => (
  <>
    <Path d="M6 3h9l4 4v14H6z" {...line} />
    <Path d="M9 11h7M9 15h7M9 7h3" {...line} />
  </>
));

/** A map pin standing on a ground ellipse. */
export const LocationIcon = outline('LocationIcon', 24, 26, () => (
  <>
    <Path d="M12 20s-6.5-6.2-6.5-11A6.5 6.5 0 0 1 18.5 9c0 4.8-6.5 11-6.5 11z" {...line} />
    <Circle cx={12} cy={9} r={2.25} {...line} />
    <Ellipse cx={12} cy={23} rx={6} ry={1.75} {...line} />
  </>
));

export const LocationPinIcon = outline('LocationPinIcon', 24, 24, () => (
  <>
    <Path d="M12 22s-7-6.6-7-12a7 7 0 0 1 14 0c0 5.4-7 12-7 12z" {...line} />
    <Circle cx={12} cy={10} r={2.5} {...line} />
  </>
));

/**
 * The hands are one stroke: from 12,7 down 5 to the centre at 12,12, then on to 15,14.
 */
export const RepairDateAndTimeIcon = outline('RepairDateAndTimeIcon', 24, 24, () => (
  <>
    <Circle cx={12} cy={12} r={8.5} {...line} />
    <Path d="M12 7v5l3 2" {...line} />
  </>
));

export const ReplacementDeviceIcon = outline('ReplacementDeviceIcon', 24, 24, () => (
  <>
    <Rect x={7} y={2.75} width={10} height={18.5} rx={2} {...line} />
    <Path d="M11 18h2" {...line} />
  </>
));

export const ShippingAddressIcon = outline('ShippingAddressIcon', 24, 24, () => (
  <>
    <Path d="M4 11 12 4l8 7v9H4z" {...line} />
    <Path d="M10 20v-5h4v5" {...line} />
  </>
));

/**
 * The cab starts on the cargo box's right edge at 13.75 and returns to it at 15.75, the box's
 * lower edge (6.75 + 9), so the two outlines meet.
 */
export const ShippingIcon = outline('ShippingIcon', 24, 24, () => (
  <>
    <Path d="M2.75 6.75h11v9h-11zM13.75 9.75h4l3 3v3h-7" {...line} />
    <Circle cx={7} cy={17.5} r={1.75} {...line} />
    <Circle cx={17} cy={17.5} r={1.75} {...line} />
  </>
));

export const YourPhoneIcon = outline('YourPhoneIcon', 24, 24, () => (
  <>
    <Rect x={6.75} y={2.75} width={10.5} height={18.5} rx={2} {...line} />
    <Path d="M10 5.5h4" {...line} />
  </>
));

/** The check mark of a done timeline step. */
export const CheckMark = outline('CheckMark', 15, 15, () => (
  <Path d="M3 7.8 6.2 11 12 4.5" stroke={defaultTheme.colors.primary.white} strokeWidth={2} fill="none" />
));

/** The empty claims list: a magnifying glass over a page. */
export const MagnifyingGlass = outline('MagnifyingGlass', 48, 48, () => (
  <>
    <Rect x={8} y={6} width={24} height={30} rx={2} {...line} />
    <Path d="M13 14h14M13 20h10M13 26h6" {...line} />
    <Circle cx={31} cy={29} r={8} {...line} />
    <Path d="M37 35l6 6" {...line} />
  </>
));

/** The home claims row: a house with a wrench. */
export const HouseRepair = outline('HouseRepair', 32, 32, () => (
  <>
    <Path d="M4 15L16 5l12 10M7 13v14h18V13" {...line} />
    <Path d="M13 27v-7h6v7" {...line} />
    <Path d="M21 9V6h3v6" {...line} />
  </>
));

/** A page that opens elsewhere: an arrow out of a box. */
export const External = outline('External', 16, 16, () => (
  <>
    <Path d="M9 2h5v5M14 2L7.5 8.5" {...line} />
    <Path d="M12 9.5V13a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h3.5" {...line} />
  </>
));

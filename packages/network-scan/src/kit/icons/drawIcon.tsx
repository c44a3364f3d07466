/*
 * Builds the scan's icons as React components from a few stroke and fill helpers and groups them
 * into sets by where they are used. The icon function takes a callback returning shapes and gives
 * back a component that puts them in a common 48 by 48 coordinate space. The sets are plain
 * objects created when the module loads, and some entries point at a component of an earlier set.
 * That makes their order matter: a set must stand below the sets it borrows from.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Children are left out because each icon supplies its own shapes.
 */
export type ScanIconProps = Omit<SvgProps, 'children'>;

/**
 * Default stroke colour. The helpers below fall back to it when no colour is passed.
 */
const ink = '#000000';
const accent = '#00BF63';
const warn = '#E5484D';

/** One drawing of the scan's icon set: a 48 by 48 box with our own simple shapes. */
function icon(shapes: () => ReactNode) {
  // Size defaults apply only when a prop is undefined. The viewBox stays fixed, so another width
  // or height scales the drawing without touching its coordinates.
  return function ScanIcon({ width = 48, height = 48, ...props }: ScanIconProps) {
    // An SVG shape without a fill is painted black, so "none" is set here for the shapes to
    // inherit and the outlines stay hollow. The remaining props come last and can override the
    // values before them.
    return (
      <Svg viewBox="0 0 48 48" width={width} height={height} fill="none" {...props}>
        {shapes()}
      </Svg>
    );
  };
}

/**
 * Takes SVG path data, and one string may hold several separate strokes, each starting with its
 * own M. Round caps and joins keep the ends from looking cut off.
 */
const line = (d: string, colour = ink) => (
  <Path d={d} stroke={colour} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
);
/**
 * The stroke straddles the radius, so the outer edge lies at 20 + 1.25 = 21.25, inside the 24
 * available.
 */
const ring = (colour = ink) => <Circle cx={24} cy={24} r={20} stroke={colour} strokeWidth={2.5} />;
/**
 * With no stroke, a radius of 21 gives nearly the same outer size as the ring's 21.25, so filled
 * and outlined round icons look equally large.
 */
const disc = (colour: string) => <Circle cx={24} cy={24} r={21} fill={colour} />;
/**
 * x and y are the top left corner. The stroke reaches 1.25 beyond each side, so a box needs that
 * much room before the edge of the drawing.
 */
const box = (x: number, y: number, w: number, h: number, colour = ink) => (
  <Rect x={x} y={y} width={w} height={h} rx={3} stroke={colour} strokeWidth={2.5} />
);
/**
 * Three arcs centred on x = 24, with half widths of 16, 10 and 4.5, narrow towards the dot. The
 * colour goes to the arcs as a stroke but to the dot as a fill.
 */
const wifi = (colour = ink) => (
  <>
    {line('M8 20a23 23 0 0 1 32 0', colour)}
    {line('M14 26a14 14 0 0 1 20 0', colour)}
    {line('M19.5 31.5a6 6 0 0 1 9 0', colour)}
    <Circle cx={24} cy={37} r={2.5} fill={colour} />
  </>
);

/**
 * Shapes are drawn in the order written, so a later one covers an earlier one. In
 * CircleCheckFilled the white tick must follow the disc or it would be hidden.
 */
export const flowIcons = {
  Redo: icon(() => line('M34 16a13 13 0 1 0 3 12M34 8v8h-8')),
  WifiSpeeds: icon(() => (
    <>
      {wifi()}
      {line('M36 8l-4 6h5l-4 6', accent)}
    </>
  )),
  ConnectedDevices: icon(() => (
    <>
      {box(6, 10, 24, 18)}
      {box(32, 16, 10, 20)}
      {line('M12 34h12')}
    </>
  )),
  PopularServices: icon(() => (
    <>
      {ring()}
      {line('M4 24h40M24 4c8 8 8 32 0 40M24 4c-8 8-8 32 0 40')}
    </>
  )),
  CircleCheckFilled: icon(() => (
    <>
      {disc(accent)}
      {line('M15 24l6 6 12-12', '#FFFFFF')}
    </>
  )),
  EmptyCircle: icon(() => ring('#D3D3DC')),
  HomeNetwork: icon(() => (
    <>
      {line('M6 22L24 6l18 16M10 19v23h28V19')}
      {wifi(accent)}
    </>
  )),
  HighFiving: icon(() => (
    <>
      {line('M14 40V20l6-10 2 12M34 40V20l-6-10-2 12')}
      {line('M20 6l1-4M28 6l-1-4M24 5V1', accent)}
    </>
  )),
  KidWithPhoneError: icon(() => (
    <>
      {box(16, 6, 16, 30)}
      {line('M24 14v10', warn)}
      <Circle cx={24} cy={29} r={1.8} fill={warn} />
    </>
  )),
  XCloud: icon(() => (
    <>
      {line('M14 36a9 9 0 0 1 1-18 11 11 0 0 1 21 3 7 7 0 0 1-1 15z')}
      {line('M20 24l8 8M28 24l-8 8', warn)}
    </>
  )),
  MagnifyingGlassError: icon(() => (
    <>
      <Circle cx={20} cy={20} r={13} stroke={ink} strokeWidth={2.5} />
      {line('M30 30l12 12')}
      {line('M15 15l10 10M25 15l-10 10', warn)}
    </>
  )),
};

/**
 * CircleCheck uses the same tick path as the filled version in flowIcons, with a ring in place of
 * the disc. A change to one tick needs the same change in the other to keep them alike.
 */
export const resultIcons = {
  QuestionMark: icon(() => (
    <>
      {ring()}
      {line('M18 18a6 6 0 1 1 8 6c-2 1-2 2-2 5')}
      <Circle cx={24} cy={34} r={1.8} fill={ink} />
    </>
  )),
  ExpandChevron: icon(() => line('M14 19l10 10 10-10')),
  RedAlert: icon(() => (
    <>
      {disc(warn)}
      {line('M24 13v14', '#FFFFFF')}
      <Circle cx={24} cy={33} r={2} fill="#FFFFFF" />
    </>
  )),
  CircleCheck: icon(() => (
    <>
      {ring(accent)}
      {line('M15 24l6 6 12-12', accent)}
    </>
  )),
  TriangleAlert: icon(() => (
    <>
      {line('M24 6l20 36H4z', '#F5A623')}
      {line('M24 18v12', '#F5A623')}
    </>
  )),
  // Points up: the upload badge draws it as it is, the download badge mirrored top to bottom.
  Arrow: icon(() => line('M24 40V8M14 18l10-10 10 10')),
};

/**
 * CircleCheckFilled is the very component from flowIcons, not a second drawing. The name occurs in
 * both sets, so whichever wins when they are merged, the picture is the same. The two checkbox
 * icons share one square, so toggling between them does not shift the outline.
 */
export const calculatorIcons = {
  BCStartScreen: icon(() => (
    <>
      {ring()}
      {line('M24 24l10-8', accent)}
      {line('M10 30h4M34 30h4M24 10v4')}
    </>
  )),
  BCX: icon(() => line('M14 14l20 20M34 14L14 34')),
  BCEmail: icon(() => (
    <>
      {box(6, 12, 36, 24)}
      {line('M6 14l18 13 18-13')}
    </>
  )),
  BCBrowseWeb: icon(() => (
    <>
      {box(6, 8, 36, 30)}
      {line('M6 16h36')}
    </>
  )),
  BCVideoChat: icon(() => (
    <>
      {box(4, 14, 28, 20)}
      {line('M32 22l12-6v16l-12-6')}
    </>
  )),
  BCStream: icon(() => (
    <>
      {box(4, 8, 40, 26)}
      {line('M20 15v12l10-6z')}
      {line('M16 40h16')}
    </>
  )),
  BCGaming: icon(() => (
    <>
      {line('M10 16h28a6 6 0 0 1 6 6l-2 12a4 4 0 0 1-7 2l-4-5H17l-4 5a4 4 0 0 1-7-2L4 22a6 6 0 0 1 6-6z')}
      {line('M14 22v6M11 25h6')}
    </>
  )),
  BCStream4k: icon(() => (
    <>
      {box(4, 8, 40, 26)}
      {line('M12 16v6h6M16 14v12M26 14v12M34 14l-6 6 6 6')}
    </>
  )),
  CheckboxChecked: icon(() => (
    <>
      <Rect x={4} y={4} width={40} height={40} rx={6} fill={ink} />
      {line('M14 24l7 7 13-13', '#FFFFFF')}
    </>
  )),
  CheckboxUnchecked: icon(() => <Rect x={4} y={4} width={40} height={40} rx={6} stroke={ink} strokeWidth={2.5} />),
  CircleCheckFilled: flowIcons.CircleCheckFilled,
};

/**
 * Overlapping outlines are left visible because boxes have no fill. The printer's body spans y 18
 * to 34 and its lower sheet 30 to 42, so the sheet's top edge shows inside the body.
 */
export const deviceIcons = {
  ModemRouter: icon(() => (
    <>
      {box(6, 26, 36, 12)}
      {line('M14 26V12M34 26V12')}
    </>
  )),
  Smartphone: icon(() => box(15, 5, 18, 38)),
  Tablet: icon(() => box(9, 6, 30, 36)),
  Computer: icon(() => (
    <>
      {box(6, 8, 36, 24)}
      {line('M16 40h16M24 32v8')}
    </>
  )),
  Multimedia: icon(() => (
    <>
      {ring()}
      {line('M20 16v16l12-8z')}
    </>
  )),
  Tv: icon(() => (
    <>
      {box(4, 10, 40, 26)}
      {line('M16 42h16')}
    </>
  )),
  GamingConsole: icon(() => (
    <>
      {box(6, 14, 36, 20)}
      {line('M14 21v6M11 24h6')}
    </>
  )),
  Printer: icon(() => (
    <>
      {box(6, 18, 36, 16)}
      {box(14, 6, 20, 12)}
      {box(14, 30, 20, 12)}
    </>
  )),
  SmartWatch: icon(() => (
    <>
      {box(14, 12, 20, 24)}
      {line('M18 12V4h12v8M18 36v8h12v-8')}
    </>
  )),
  SmartSpeaker: icon(() => (
    <>
      {box(12, 4, 24, 40)}
      <Circle cx={24} cy={28} r={6} stroke={ink} strokeWidth={2.5} />
    </>
  )),
  UnknownDevice: icon(() => (
    <>
      {box(8, 8, 32, 32)}
      {line('M20 20a4 4 0 1 1 5 4c-1 1-1 2-1 3')}
    </>
  )),
};

/**
 * Router and Arrow are borrowed from the device and result sets, which must already be initialised
 * when this object is built. ThumbDown is ThumbUp mirrored top to bottom, each y becoming 48 - y,
 * so 22 turns into 26; edit both together. The two stars share one path and differ only in fill,
 * which keeps a row of them aligned.
 */
export const recommendationIcons = {
  Router: deviceIcons.ModemRouter,
  Cable: icon(() => line('M8 40c10 0 6-32 16-32s6 32 16 32')),
  Laptop: icon(() => (
    <>
      {box(10, 10, 28, 20)}
      {line('M4 38h40')}
    </>
  )),
  PowerButton: icon(() => (
    <>
      {line('M24 6v16')}
      {line('M14 12a16 16 0 1 0 20 0')}
    </>
  )),
  RouterUpdate: icon(() => (
    <>
      {box(6, 28, 36, 12)}
      {line('M24 22V6M18 12l6-6 6 6', accent)}
    </>
  )),
  Clock: icon(() => (
    <>
      {ring()}
      {line('M24 12v12l8 6')}
    </>
  )),
  SignalStrength: icon(() => line('M8 40v-6M18 40V28M28 40V20M38 40V10')),
  UpgradeRouter: icon(() => (
    <>
      {box(6, 28, 36, 12)}
      {line('M24 22V6M16 14l8-8 8 8', accent)}
    </>
  )),
  MeshNetwork: icon(() => (
    <>
      <Circle cx={24} cy={10} r={5} stroke={ink} strokeWidth={2.5} />
      <Circle cx={10} cy={36} r={5} stroke={ink} strokeWidth={2.5} />
      <Circle cx={38} cy={36} r={5} stroke={ink} strokeWidth={2.5} />
      {line('M21 14l-8 18M27 14l8 18M15 36h18')}
    </>
  )),
  WifiExtender: icon(() => (
    <>
      {box(16, 26, 16, 16)}
      {wifi(accent)}
    </>
  )),
  Arrow: resultIcons.Arrow,
  ThumbUp: icon(() => line('M8 22h8v20H8zM16 22l8-16c4 0 5 3 4 7l-2 7h12c3 0 5 3 4 6l-4 12c-1 2-3 4-5 4H16')),
  ThumbDown: icon(() => line('M8 6h8v20H8zM16 26l8 16c4 0 5-3 4-7l-2-7h12c3 0 5-3 4-6L38 10c-1-2-3-4-5-4H16')),
  FilledStar: icon(() => <Path d="M24 4l6 13 14 1-11 9 4 14-13-8-13 8 4-14L4 18l14-1z" fill="#F5A623" />),
  GreyStar: icon(() => <Path d="M24 4l6 13 14 1-11 9 4 14-13-8-13 8 4-14L4 18l14-1z" fill="#D3D3DC" />),
};

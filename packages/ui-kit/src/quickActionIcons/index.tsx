import { Circle, Path, Rect } from 'react-native-svg';

import { createGlyph } from '../icons/glyphs/createGlyph';

// The line icons of the home's quick actions, drawn on a 24 by 24 grid in one colour. They are an
// entry of their own, "@korvane/ui-kit/quickActionIcons", so that only the homes carry them.

const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const box = { viewBox: [24, 24] as [number, number], size: [28, 28] as [number, number] };

/** A shopping bag with a star: the partner's member shop. */
export const UlvoraQuickAction = createGlyph({
  name: 'UlvoraQuickAction',
  ...box,
  draw: (color) => (
    <>
      <Path d="M5 8h14l-1 13H6z" stroke={color} {...line} />
      <Path d="M9 8V6a3 3 0 0 1 6 0v2" stroke={color} {...line} />
      <Path d="M12 11.5l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3z" fill={color} />
    </>
  ),
});

/** A speech bubble holding a question mark: chat with an expert. */
export const MessagesBubbleQuestion = createGlyph({
  name: 'MessagesBubbleQuestion',
  ...box,
  draw: (color) => (
    <>
      <Path d="M4 5h16v11H10l-4 3.5V16H4z" stroke={color} {...line} />
      <Path d="M10.2 8.6a1.9 1.9 0 1 1 2.6 1.8c-.5.2-.8.6-.8 1.1" stroke={color} {...line} />
      <Circle cx={12} cy={13.6} r={0.8} fill={color} />
    </>
  ),
});

/** Three arcs over a dot: the home Wi-Fi. */
export const NetworkSingle = createGlyph({
  name: 'NetworkSingle',
  ...box,
  draw: (color) => (
    <>
      <Path d="M2.5 9a14 14 0 0 1 19 0" stroke={color} {...line} />
      <Path d="M5.5 12.3a9.5 9.5 0 0 1 13 0" stroke={color} {...line} />
      <Path d="M8.6 15.5a5 5 0 0 1 6.8 0" stroke={color} {...line} />
      <Circle cx={12} cy={19} r={1.2} fill={color} />
    </>
  ),
});

/** A telephone handset: call an expert. */
export const PhoneCall = createGlyph({
  name: 'PhoneCall',
  ...box,
  draw: (color) => (
    <>
      <Path
        d="M6.5 3.5l3 .5 1 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1 .5 3a2 2 0 0 1-2 2A16 16 0 0 1 4.5 5.5a2 2 0 0 1 2-2z"
        stroke={color}
        {...line}
      />
      <Path d="M14.5 3.5a6 6 0 0 1 6 6M14.5 7a2.5 2.5 0 0 1 2.5 2.5" stroke={color} {...line} />
    </>
  ),
});

/** A phone with a heart on its screen: device care. */
export const DeviceCare = createGlyph({
  name: 'DeviceCare',
  ...box,
  draw: (color) => (
    <>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2} stroke={color} {...line} />
      <Path d="M12 15l-2.6-2.6a1.6 1.6 0 0 1 2.6-1.9 1.6 1.6 0 0 1 2.6 1.9z" stroke={color} {...line} />
      <Path d="M10.5 18.5h3" stroke={color} {...line} />
    </>
  ),
});

/** A phone with a gear beside it: set up a device. */
export const DeviceSetup = createGlyph({
  name: 'DeviceSetup',
  ...box,
  draw: (color) => (
    <>
      <Rect x={3.5} y={2.5} width={10} height={19} rx={2} stroke={color} {...line} />
      <Path d="M7.5 18.5h2" stroke={color} {...line} />
      <Circle cx={17.5} cy={12} r={2} stroke={color} {...line} />
      <Path d="M17.5 7.5v2M17.5 14.5v2M13 12h2M20 12h2M14.3 8.8l1.4 1.4M19.3 13.8l1.4 1.4" stroke={color} {...line} />
    </>
  ),
});

/** An open book under a light bulb: tips and tricks to read. */
export const ReadLightIdea = createGlyph({
  name: 'ReadLightIdea',
  ...box,
  draw: (color) => (
    <>
      <Path d="M3 14c3-1 6-1 9 1 3-2 6-2 9-1v7c-3-1-6-1-9 1-3-2-6-2-9-1z" stroke={color} {...line} />
      <Path d="M12 15v7" stroke={color} {...line} />
      <Path d="M9.5 8a2.5 2.5 0 1 1 5 0c0 1-.8 1.6-1.2 2.3h-2.6C10.3 9.6 9.5 9 9.5 8z" stroke={color} {...line} />
      <Path d="M10.8 12h2.4M12 2v1.2M7 4.5l.9.8M17 4.5l-.9.8" stroke={color} {...line} />
    </>
  ),
});

/** A phone with a pulse line: the device health check. */
export const HealthCheck = createGlyph({
  name: 'HealthCheck',
  ...box,
  draw: (color) => (
    <>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2} stroke={color} {...line} />
      <Path d="M4 12h4.5l1.5-3 2.5 6 1.5-3H20" stroke={color} {...line} />
    </>
  ),
});

/** A clipboard with ticked lines: manage claims. */
export const ManageClaims = createGlyph({
  name: 'ManageClaims',
  ...box,
  draw: (color) => (
    <>
      <Rect x={4.5} y={4} width={15} height={17.5} rx={2} stroke={color} {...line} />
      <Rect x={9} y={2.5} width={6} height={3} rx={1} stroke={color} {...line} />
      <Path d="M8 10.5l1.2 1.2 2-2M13.5 11h3M8 15.5l1.2 1.2 2-2M13.5 16h3" stroke={color} {...line} />
    </>
  ),
});

/** A cloud over a picture: back up photos. */
export const CloudPhotos = createGlyph({
  name: 'CloudPhotos',
  ...box,
  draw: (color) => (
    <>
      <Path d="M7 12.5a4 4 0 0 1 .5-8 5 5 0 0 1 9.5 1.5 3.3 3.3 0 0 1 0 6.5" stroke={color} {...line} />
      <Rect x={7} y={11} width={10} height={9.5} rx={1.5} stroke={color} {...line} />
      <Path d="M7.5 19l3-3.5 2 2 1.5-1.5 2.5 3" stroke={color} {...line} />
      <Circle cx={14.3} cy={13.7} r={0.9} fill={color} />
    </>
  ),
});

/** A wrench crossed with a screwdriver: an installation. */
export const ToolsWrenchScrewdriver3 = createGlyph({
  name: 'ToolsWrenchScrewdriver3',
  ...box,
  draw: (color) => (
    <>
      <Path
        d="M14.5 4.5a4 4 0 0 0 4.9 5l1.1-1.1-2-.4-.5-2 1.1-1.1a4 4 0 0 0-4.6 4.6L4.5 19.5l1.4 1.4 10-10"
        stroke={color}
        {...line}
      />
      <Path d="M4 4l2 .5 6 6M13.5 13.5l5.5 5.5a1.2 1.2 0 0 1-1.7 1.7L12 15" stroke={color} {...line} />
    </>
  ),
});

/** A shield holding a lock: the security service. */
export const Fortlet = createGlyph({
  name: 'Fortlet',
  ...box,
  draw: (color) => (
    <>
      <Path d="M12 2.5l7.5 3v5.5c0 4.8-3.2 8.6-7.5 10.5-4.3-1.9-7.5-5.7-7.5-10.5V5.5z" stroke={color} {...line} />
      <Rect x={9} y={11} width={6} height={5} rx={1} stroke={color} {...line} />
      <Path d="M10.2 11V9.6a1.8 1.8 0 0 1 3.6 0V11" stroke={color} {...line} />
    </>
  ),
});

/** A page with a pen across it: start a claim. */
export const DocumentWithPen = createGlyph({
  name: 'DocumentWithPen',
  ...box,
  draw: (color) => (
    <>
      <Path d="M15 21.5H5.5a1 1 0 0 1-1-1v-17a1 1 0 0 1 1-1h9l3.5 3.5V9" stroke={color} {...line} />
      <Path d="M8 8h6M8 11.5h5M8 15h2.5" stroke={color} {...line} />
      <Path d="M19.8 11.2l1.5 1.5-6.8 6.8-2.2.7.7-2.2z" stroke={color} {...line} />
    </>
  ),
});

/** A filled shield with a tick: coverage and benefits. */
export const ShieldFilled = createGlyph({
  name: 'ShieldFilled',
  ...box,
  draw: (color) => (
    <>
      <Path d="M12 2.5l7.5 3v5.5c0 4.8-3.2 8.6-7.5 10.5-4.3-1.9-7.5-5.7-7.5-10.5V5.5z" fill={color} />
      <Path d="M8.5 12l2.5 2.5 4.5-5" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
});

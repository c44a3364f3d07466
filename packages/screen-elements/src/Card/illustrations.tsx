/*
 * Holds the vector drawings for plan cards, connection errors and missing devices, each exported
 * through `unredact` under its public name. Every drawing sets a default size equal to its
 * `viewBox` and then spreads the result of `svgRootProps`, so values from the caller take
 * precedence. Shapes are painted in the order written, so later ones cover earlier ones.
 */
import { hiddenFromScreenReaders, type RecordingAttributes, svgRootProps, unredact } from '@korvane/ui-kit';
import Svg, { Circle, Path, Rect, type NumberProp, type SvgProps } from 'react-native-svg';

/** Props of an illustration: any props of the drawing; callers give `width`, `height` and `style`. */
export interface IllustrationProps extends SvgProps, RecordingAttributes {
  width?: NumberProp;
  height?: NumberProp;
}

/**
 * Shared by the drawings below, so changing one of these colours recolours every shape that uses
 * it.
 */
const ink = '#333F48';
const mist = '#E6E6EB';
const accent = '#8223D2';

/**
 * The only drawing here that hides itself from screen readers. The hiding props come before the
 * caller's, so the caller's can still override them.
 */
function CardDevicesDrawing(props: IllustrationProps) {
  return (
    <Svg viewBox="0 0 120 133" width={120} height={133} {...hiddenFromScreenReaders()} {...svgRootProps(props)}>
      <Rect x={52} y={14} width={44} height={80} rx={8} fill={mist} />
      <Rect x={58} y={22} width={32} height={58} rx={3} fill="#FFFFFF" />
      <Rect x={18} y={70} width={84} height={52} rx={6} fill={mist} opacity={0.7} />
      <Path d="M10 126 H110" stroke={mist} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={104} cy={30} r={10} fill={mist} opacity={0.6} />
    </Svg>
  );
}

/**
 * The accent stroke is last so that it crosses over the arcs. The disc of radius 56 around 60
 * spans 4 to 116, leaving a margin of 4 on each side.
 */
function ConnectionErrorDrawing(props: IllustrationProps) {
  return (
    <Svg viewBox="0 0 120 120" width={120} height={120} {...svgRootProps(props)}>
      <Circle cx={60} cy={60} r={56} fill={mist} />
      <Path d="M28 52 Q60 24 92 52" stroke={ink} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Path d="M40 66 Q60 50 80 66" stroke={ink} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Circle cx={60} cy={82} r={6} fill={ink} />
      <Path d="M30 30 L90 90" stroke={accent} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The handset is centred on the disc: 38 + 44 / 2 and 20 + 80 / 2 are both 60. The question mark's
 * stem ends at 62 and its dot starts at 74 - 3.5 = 70.5, which keeps them apart despite the round
 * line cap.
 */
function MissingDeviceDrawing(props: IllustrationProps) {
  return (
    <Svg viewBox="0 0 120 120" width={120} height={120} {...svgRootProps(props)}>
      <Circle cx={60} cy={60} r={56} fill={mist} />
      <Rect x={38} y={20} width={44} height={80} rx={8} fill="#FFFFFF" stroke={ink} strokeWidth={4} />
      <Path
        d="M52 48 Q52 38 60 38 Q68 38 68 46 Q68 52 60 56 V62"
        stroke={accent}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={60} cy={74} r={3.5} fill={accent} />
    </Svg>
  );
}

/** Devices standing behind plan cards. */
export const CardDevicesBackground = unredact(CardDevicesDrawing, 'CardDevicesBackground');
/** A failed connection. */
export const ConnectionErrorImage = unredact(ConnectionErrorDrawing, 'ConnectionErrorImage');
/** A device that cannot be found. */
export const MissingDeviceImage = unredact(MissingDeviceDrawing, 'MissingDeviceImage');

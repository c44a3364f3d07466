import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// Line drawings of the estimates: black strokes of 1.5, round caps and joins, no fill. The caller's
// props are laid over these defaults.
const line = {
  stroke: '#000000',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** A phone split by a crack, with shake lines at both sides. */
export function SvgPhoneBroken(props: SvgProps) {
  return (
    <Svg width={25} height={26} viewBox="0 0 25 26" {...line} {...props}>
      <Rect x={6} y={1} width={13} height={24} rx={2} />
      <Path d="M12.5 1l-2 7 3 3-2.5 5 2 3-1 6" />
      <Path d="M2 9v8M4 11v4M23 9v8M21 11v4" />
    </Svg>
  );
}

/** A phone with swap arrows at top and bottom and a battery with a lightning bolt. */
export function SvgPhoneBatteryReplacement(props: SvgProps) {
  return (
    <Svg width={20} height={26} viewBox="0 0 20 26" {...line} {...props}>
      <Rect x={3} y={4} width={14} height={18} rx={2} />
      <Path d="M6 2h8l-2-1.2M14 24H6l2 1.2" />
      <Rect x={7} y={8.5} width={6} height={10} rx={1} />
      <Path d="M9 7.5h2M10.6 10.5l-1.6 3h2l-1.6 3" />
    </Svg>
  );
}

/** A phone with a gear at its upper right. */
export function SvgPhoneRepairBeyondCrackedScreen(props: SvgProps) {
  return (
    <Svg width={22} height={26} viewBox="0 0 22 26" {...line} {...props}>
      <Path d="M12 3H3a2 2 0 0 0-2 2v18a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V12" />
      <Circle cx={17} cy={5} r={2} />
      <Path d="M17 1v1M17 8v1M13 5h1M20 5h1M14.2 2.2l.7.7M19.1 7.1l.7.7M14.2 7.8l.7-.7M19.1 2.9l.7-.7" />
    </Svg>
  );
}

/** A phone with a circular arrow at its upper right. */
export function SvgPhoneReplacement(props: SvgProps) {
  return (
    <Svg width={19} height={26} viewBox="0 0 19 26" {...line} {...props}>
      <Path d="M10 4H3a2 2 0 0 0-2 2v17a2 2 0 0 0 2 2h9a2 2 0 0 0 2-2V13" />
      <Path d="M18 5a3.5 3.5 0 1 1-1-2.5M17.5 1v2h-2" />
    </Svg>
  );
}

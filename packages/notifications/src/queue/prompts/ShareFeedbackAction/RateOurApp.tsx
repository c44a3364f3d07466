import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const GOLD = '#F5A623';
const INK = '#000000';

/** A phone with stars over it: the picture of the invitation to share feedback. */
export function RateOurApp({ width = 200, height = 120, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 200 120" width={width} height={height} fill="none" aria-hidden {...props}>
      <Rect x={70} y={8} width={60} height={104} rx={10} stroke={INK} strokeWidth={4} />
      <Rect x={90} y={16} width={20} height={4} rx={2} fill={INK} />
      {[30, 60, 100, 140, 170].map((x, index) => (
        <Path key={x} d={`M${x} ${44 + (index % 2) * 12}l4 9 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z`} fill={GOLD} />
      ))}
    </Svg>
  );
}

/*
 * Draws the two pictures of the shop-plans offer as vector shapes that adapt to the window's
 * width. Both use the same 220 by 150 drawing area and a shared width rule, so exchanging one for
 * the other leaves the dialog's layout unchanged. The caller's style goes to the wrapping view,
 * which is hidden from screen readers.
 */
import { hiddenFromScreenReaders } from '@korvane/ui-kit';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IllustrationProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by both drawings, so a change here recolours the two together.
 */
const PURPLE = '#8223D2';
const LILAC = '#E9D7F7';
const INK = '#1C1C1E';

/** Width of the drawing: the dialog's content width, at most 220 points. */
function useDrawingWidth(): number {
  const { width } = useWindowDimensions();
  // A 320-point window gives 200, a 390-point one would give 270 and is cut to 220, and a
  // 200-point one would give 80 and is raised to 120.
  return Math.max(120, Math.min(220, Math.min(width, 480) - 120));
}

/** A phone with a crossed-out speech bubble: the user has no tech support. */
export function NoTechSupport({ style }: IllustrationProps) {
  const width = useDrawingWidth();
  // The height follows the ratio of the view box, so a width of 220 gives 150 and nothing is
  // stretched. Later shapes cover earlier ones: the circle must stay first and the white stroke
  // last.
  return (
    <View style={style} {...hiddenFromScreenReaders()}>
      <Svg viewBox="0 0 220 150" width={width} height={(width * 150) / 220}>
        <Circle cx={110} cy={75} r={70} fill={LILAC} />
        <Rect x={80} y={22} width={60} height={108} rx={10} fill="#FFFFFF" stroke={INK} strokeWidth={3} />
        <Rect x={100} y={30} width={20} height={4} rx={2} fill={INK} />
        <Path
          d="M92 60h36a6 6 0 0 1 6 6v18a6 6 0 0 1-6 6h-22l-10 9v-9h-4a6 6 0 0 1-6-6V66a6 6 0 0 1 6-6z"
          fill={PURPLE}
        />
        <Path d="M96 96l28-34" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** A shield with a check mark over a phone: let the user protect their tech. */
export function ProtectYourTech({ style }: IllustrationProps) {
  const width = useDrawingWidth();
  // The check mark needs `fill="none"`, because an open path is otherwise filled with black by
  // default.
  return (
    <View style={style} {...hiddenFromScreenReaders()}>
      <Svg viewBox="0 0 220 150" width={width} height={(width * 150) / 220}>
        <Circle cx={110} cy={75} r={70} fill={LILAC} />
        <Rect x={60} y={34} width={50} height={90} rx={8} fill="#FFFFFF" stroke={INK} strokeWidth={3} />
        <Path d="M140 40l34 12v24c0 22-15 38-34 46-19-8-34-24-34-46V52z" fill={PURPLE} />
        <Path
          d="M124 80l12 12 22-24"
          stroke="#FFFFFF"
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

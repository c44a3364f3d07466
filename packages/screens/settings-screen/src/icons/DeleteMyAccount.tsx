/*
 * Draws a line icon as SVG in one colour, kept out of the screen reader's way by the props spread
 * onto its root.
 */
import { hiddenFromScreenReaders } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import Svg, { Circle, Path } from 'react-native-svg';

export interface DeleteMyAccountProps {
  /**
   * Width and height alike. The view box stays 25 by 25, so strokes scale too: at 50 a 1.5 stroke
   * is drawn 3 wide.
   */
  size?: number;
  color?: string;
}

/** A person with a minus sign: the delete-account row's icon. */
export function DeleteMyAccount({ size = 25, color = defaultTheme.colors.primary.black }: DeleteMyAccountProps) {
  // The minus runs from x 16.5 to 20.5, centred in the circle at 18.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none" {...hiddenFromScreenReaders()}>
      <Circle cx={10} cy={8} r={4} stroke={color} strokeWidth={1.5} />
      <Path d="M3 21c0-3.9 3.1-7 7-7 1.6 0 3 .5 4.2 1.4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={18.5} cy={18.5} r={4.5} stroke={color} strokeWidth={1.5} />
      <Path d="M16.5 18.5h4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

// The drawings of the rating and feedback views, an entry of their own ("@korvane/ui-kit/feedbackIcons")
// so that the first screen does not carry them.
import { Circle, Path } from 'react-native-svg';

import { createGlyph } from '../icons/glyphs/createGlyph';
import { defaultTheme } from '../theme/theme';

const STAR = 'M24 4l6 13 14 1-11 9 4 14-13-8-13 8 4-14L4 18l14-1z';
const GOLD = '#F5A623';

/** A chosen star of a rating. */
export const FilledStar = createGlyph({
  name: 'FilledStar',
  viewBox: [48, 48],
  size: [40, 40],
  draw: () => <Path d={STAR} fill={GOLD} />,
});

/** A star not chosen. */
export const GreyStar = createGlyph({
  name: 'GreyStar',
  viewBox: [48, 48],
  size: [40, 40],
  draw: () => <Path d={STAR} fill={defaultTheme.colors.border} />,
});

/** A small megaphone: the feedback screen's picture. */
export const MiniMegaphone = createGlyph({
  name: 'MiniMegaphone',
  viewBox: [100, 100],
  size: [100, 100],
  draw: (color) => (
    <>
      <Circle cx={50} cy={50} r={48} fill={defaultTheme.colors.neutral.brightest} />
      <Path d="M26 42h10l30-16v48L36 58H26z" fill={color} />
      <Path d="M36 58l6 18h8l-5-18" fill={color} />
      <Path d="M72 40c5 4 5 16 0 20M78 34c9 8 9 24 0 32" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </>
  ),
});

/** A speech bubble with a question mark: the chat offer of the feedback screens. */
export const MessagesBubbleQuestionPartner = createGlyph({
  name: 'MessagesBubbleQuestionPartner',
  viewBox: [24, 24],
  size: [22, 22],
  draw: (color) => (
    <>
      <Path
        d="M12 3C7 3 3 6.6 3 11c0 2.2 1 4.2 2.7 5.6L5 21l4.3-2.3c.9.2 1.8.3 2.7.3 5 0 9-3.6 9-8s-4-8-9-8z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M10 9.5a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.2v.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={15.5} r={0.9} fill={color} />
    </>
  ),
});

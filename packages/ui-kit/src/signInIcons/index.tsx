// The icons of the two social sign-in providers, an entry of its own ("@korvane/ui-kit/signInIcons")
// so that screens which never offer social sign-in do not carry them.
import { Path } from 'react-native-svg';

import { createGlyph } from '../icons/glyphs/createGlyph';

export type { GlyphProps } from '../icons/glyphs/createGlyph';

/** An apple with its leaf, in one colour (black unless given). */
export const AppleIcon = createGlyph({
  name: 'AppleIcon',
  viewBox: [24, 24],
  size: [20, 20],
  draw: (color) => (
    <>
      <Path
        d="M12 7.5c-1.2 0-2-.8-3.5-.8C6 6.7 4 8.8 4 12.2 4 16.3 6.7 21 8.7 21c1.1 0 1.6-.7 3.3-.7s2.2.7 3.3.7c2 0 4.7-4.7 4.7-8.8 0-3.4-2-5.5-4.5-5.5-1.5 0-2.3.8-3.5.8z"
        fill={color}
      />
      <Path d="M12.2 6.2c0-2 1.5-3.7 3.4-3.9.1 2-1.4 3.8-3.4 3.9z" fill={color} />
    </>
  ),
});

const googleColours = { red: '#EA4335', yellow: '#FBBC05', green: '#34A853', blue: '#4285F4' };

/** A four-coloured G. */
export const GoogleIcon = createGlyph({
  name: 'GoogleIcon',
  viewBox: [24, 24],
  size: [20, 20],
  draw: () => (
    <>
      <Path d="M17.66 6.34A8 8 0 0 0 5.6 7.2" stroke={googleColours.red} strokeWidth={3.2} />
      <Path d="M5.6 7.2a8 8 0 0 0 0 9.6" stroke={googleColours.yellow} strokeWidth={3.2} />
      <Path d="M5.6 16.8a8 8 0 0 0 12.06.86" stroke={googleColours.green} strokeWidth={3.2} />
      <Path d="M17.66 17.66A8 8 0 0 0 20 12h-8" stroke={googleColours.blue} strokeWidth={3.2} />
    </>
  ),
});

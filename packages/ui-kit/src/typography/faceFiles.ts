import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';

/**
 * The font files carried under the app's family names. The specified typeface is commercial and
 * cannot ship here, so the freely licensed DM Sans (SIL Open Font License) stands in for it.
 */
export const faceFiles = {
  feather: DMSans_300Light as number,
  base: DMSans_400Regular as number,
  heavy: DMSans_700Bold as number,
};

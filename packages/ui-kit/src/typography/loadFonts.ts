import { crashReporter } from '@korvane/core';
import { loadAsync } from 'expo-font';

import { faceFiles } from './faceFiles';
import { fontFamilies } from './typography';

/**
 * Registers the three faces under their font names. Text drawn before they are there uses the
 * system face; a failure is logged and reported, and the app goes on with the system face.
 */
export async function loadFonts(): Promise<void> {
  try {
    await loadAsync({
      [fontFamilies.ios]: faceFiles.base,
      [fontFamilies.feather]: faceFiles.feather,
      [fontFamilies.base]: faceFiles.base,
      [fontFamilies.heavy]: faceFiles.heavy,
    });
  } catch (error) {
    console.warn('Could not load fonts', error);
    crashReporter.notify(error, { context: 'Fonts' });
  }
}

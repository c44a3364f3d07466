import { crashReporter } from '@korvane/core';
import { Asset } from 'expo-asset';

import { faceFiles } from './faceFiles';
import { fontFamilies, type FontWeightName } from './typography';

const weights: Record<FontWeightName, string> = { feather: '200', base: '400', heavy: '700' };

/**
 * Registers the faces with the browser's font loading API. Each face is declared with its weight,
 * so that a bold text in the bold face is not made bolder again by the browser: once under the
 * shared family with its weight, once under its own font name.
 */
export async function loadFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  try {
    const faces = (Object.keys(weights) as FontWeightName[]).flatMap((name) => {
      const source = `url(${JSON.stringify(Asset.fromModule(faceFiles[name]).uri)})`;
      const descriptors: FontFaceDescriptors = { weight: weights[name], display: 'swap' };
      return [
        new FontFace(fontFamilies.ios, source, descriptors),
        new FontFace(fontFamilies[name], source, descriptors),
      ];
    });
    for (const face of faces) document.fonts.add(face);
    await Promise.all(faces.map((face) => face.load()));
  } catch (error) {
    console.warn('Could not load fonts', error);
    crashReporter.notify(error, { context: 'Fonts' });
  }
}

import { crashReporter } from '@korvane/core';
import { Asset } from 'expo-asset';

import { faceFiles } from './faceFiles';
import { fontFamilies, type FontWeightName } from './typography';

const weights: Record<FontWeightName, string> = { feather: '200', base: '400', heavy: '700' };

async function fetchFace(uri: string): Promise<ArrayBuffer> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`font file answered ${response.status}`);
  return response.arrayBuffer();
}

/**
 * Registers the faces with the browser's font loading API, one per file under its own font name,
 * which is the family the web build's text styles name (as on Android). Each face is declared with
 * its weight, so that a bold text in the bold face is not made bolder again by the browser. Each
 * file is fetched once.
 */
export async function loadFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  try {
    const faces = await Promise.all(
      (Object.keys(weights) as FontWeightName[]).map(async (name) => {
        const data = await fetchFace(Asset.fromModule(faceFiles[name]).uri);
        return new FontFace(fontFamilies[name], data, { weight: weights[name], display: 'swap' });
      }),
    );
    await Promise.all(faces.map((face) => face.load()));
    for (const face of faces) document.fonts.add(face);
  } catch (error) {
    console.warn('Could not load fonts', error);
    crashReporter.notify(error, { context: 'Fonts' });
  }
}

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
 * Registers the faces with the browser's font loading API. Each face is declared with its weight,
 * so that a bold text in the bold face is not made bolder again by the browser: once under the
 * shared family with its weight, once under its own font name. Each file is fetched once and both
 * faces are made from its bytes.
 */
export async function loadFonts(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  try {
    const faces = await Promise.all(
      (Object.keys(weights) as FontWeightName[]).map(async (name) => {
        const data = await fetchFace(Asset.fromModule(faceFiles[name]).uri);
        const descriptors: FontFaceDescriptors = { weight: weights[name], display: 'swap' };
        return [new FontFace(fontFamilies.ios, data, descriptors), new FontFace(fontFamilies[name], data, descriptors)];
      }),
    );
    const all = faces.flat();
    await Promise.all(all.map((face) => face.load()));
    for (const face of all) document.fonts.add(face);
  } catch (error) {
    console.warn('Could not load fonts', error);
    crashReporter.notify(error, { context: 'Fonts' });
  }
}

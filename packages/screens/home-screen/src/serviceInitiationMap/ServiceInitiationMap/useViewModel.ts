/*
 * Loads the design-1 card's content for the current language and hands it to the card together
 * with the press handler. The press does not depend on the load, so it works before the entry
 * arrives and after a failure.
 */
import { type CachedAsset } from '@korvane/content';
import { useCurrentLanguage } from '@korvane/translations';
import { createContentClient, getContentfulConfig, toCachedAsset } from '@korvane/content';
import { crashReporter, getBuildSetting } from '@korvane/core';
import { useEffect, useState } from 'react';

import { useOpenServiceInitiation } from '../useOpenServiceInitiation';

interface MapEntryFields {
  image?: unknown;
  text?: string;
}

/** The map entry's picture and button label for one language. */
export async function loadMapEntry(locale: string): Promise<{ mapImage?: CachedAsset; buttonText: string }> {
  // A failure in any of these steps rejects the returned promise; the effect below handles it.
  const client = createContentClient(await getContentfulConfig());
  const entry = await client.getEntry<MapEntryFields>(getBuildSetting('serviceInitiationMapEntryId'), { locale });
  return { mapImage: toCachedAsset(entry.fields.image), buttonText: entry.fields.text ?? '' };
}

/** The design-1 map card: its entry, loaded on first show and again in each new language, and the press. */
export function useViewModel() {
  const onPress = useOpenServiceInitiation();
  const { code: locale } = useCurrentLanguage();
  const [mapImage, setMapImage] = useState<CachedAsset | undefined>(undefined);
  const [buttonText, setButtonText] = useState('');

  // While a new language loads, the previous picture and label stay, and they remain if that load
  // fails.
  useEffect(() => {
    let current = true;
    loadMapEntry(locale).then(
      (loaded) => {
        // Drops a late answer: if English is still loading when French is chosen, the English
        // result must not replace the French one.
        if (!current) return;
        setMapImage(loaded.mapImage);
        setButtonText(loaded.buttonText);
      },
      (error: unknown) => {
        console.error('Failed to load service initiation map', error);
        crashReporter.notify(error, { context: 'ServiceInitiationMap' });
      },
    );
    return () => {
      current = false;
    };
  }, [locale]);

  return { onPress, mapImage, buttonText };
}

import { crashReporter } from '@korvane/core';
import { createContentClient, useContentfulConfig } from '@korvane/content';
import { useLanguageCode } from '@korvane/translations';
import { showDeviceCoverageDrawer } from '@korvane/content/drawers';
import { useGetContentfulTagQuery } from '@korvane/plans';
import { useCallback, useEffect, useState } from 'react';

import { toEnabledDevices, type EnabledDevices } from './deviceCards';

export const DEVICE_CARDS_KEY = 'Device Cards';

/**
 * The device types of the coverage tab, loaded on first show and again when the language, the
 * content configuration or the customer's content tags change. A failed load keeps the cards shown;
 * an answer overtaken by a newer load is dropped.
 */
export function useViewModel() {
  const configuration = useContentfulConfig();
  const languageCode = useLanguageCode();
  const tagQuery = useGetContentfulTagQuery();
  const [enabledDevices, setEnabledDevices] = useState<EnabledDevices>(() => new Map());

  useEffect(() => {
    if (!configuration) return undefined;
    let current = true;
    const load = async () => {
      const answer = await createContentClient(configuration).getEntries({
        content_type: 'textAndImageList',
        'fields.key[match]': DEVICE_CARDS_KEY,
        ...tagQuery({ required: ['partner'], optional: ['planType'] }),
        // The items are linked entries and their icons assets linked from those: two levels.
        include: 2,
        limit: 1,
        locale: languageCode,
      });
      return toEnabledDevices(answer.items[0]);
    };
    load().then(
      (devices) => {
        if (current) setEnabledDevices(devices);
      },
      (error: unknown) => {
        console.error('failed to load device card', error);
        crashReporter.notify(error, { context: 'DeviceCardList' });
      },
    );
    return () => {
      current = false;
    };
  }, [configuration, languageCode, tagQuery]);

  const onPress = useCallback((contentKey: string) => showDeviceCoverageDrawer({ contentKey }), []);
  return { enabledDevices, onPress };
}

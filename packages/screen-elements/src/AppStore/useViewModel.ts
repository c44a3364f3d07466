import { getStoreWebPages, goToAppStore, tryOpenUrl, type Partner } from '@korvane/core';
import { useTranslation } from '@korvane/translations';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { AppStoreAndroid, AppStoreIOS } from './badges';

/** One badge of the store button row: its drawing and what a press opens. */
export interface StoreBadge {
  key: string;
  Badge: typeof AppStoreIOS;
  onPress: () => void;
}

/**
 * The badge of the running platform's store; on the web, which has no store of its own, the badges
 * of both stores, each opening the edition's page in that store.
 */
export function useViewModel(partner: Partner) {
  const t = useTranslation();
  const badges = useMemo<StoreBadge[]>(() => {
    if (Platform.OS === 'web') {
      return getStoreWebPages(partner).map(({ store, url }) => ({
        key: store,
        Badge: store === 'ios' ? AppStoreIOS : AppStoreAndroid,
        onPress: () =>
          void tryOpenUrl(url).catch((error: unknown) => console.warn('failed to open the store page', error)),
      }));
    }
    return [
      {
        key: Platform.OS,
        Badge: Platform.OS === 'ios' ? AppStoreIOS : AppStoreAndroid,
        onPress: () => void goToAppStore(partner),
      },
    ];
  }, [partner]);
  return {
    badges,
    accessibilityLabel: t('app_store|label'),
    accessibilityHint: t('app_store|action'),
    analyticsExtras: { partner },
  };
}

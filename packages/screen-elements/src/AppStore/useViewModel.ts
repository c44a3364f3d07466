import { goToAppStore, type Partner } from '@korvane/core';
import { useTranslation } from '@korvane/content';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { AppStoreAndroid, AppStoreIOS } from './badges';

export function useViewModel(partner: Partner) {
  const t = useTranslation();
  const onPress = useCallback(() => {
    void goToAppStore(partner);
  }, [partner]);
  return {
    Badge: Platform.OS === 'ios' ? AppStoreIOS : AppStoreAndroid,
    accessibilityLabel: t('app_store|label'),
    accessibilityHint: t('app_store|action'),
    analyticsExtras: { partner },
    onPress,
  };
}

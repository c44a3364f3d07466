import { AppVersion as appVersion, JsVersion, useDevToolsEasterEgg } from '@korvane/core';
import { useTranslation } from '@korvane/translations';
import { RichText } from '@korvane/ui-kit';
import { Pressable } from 'react-native';

import { styles } from '../styles';

/** The installed build's version and the script version; presses on it open the developer tools. */
export function AppVersion() {
  const t = useTranslation();
  const onPress = useDevToolsEasterEgg();
  // The table's label may carry a version placeholder of its own; the versions follow the colon here.
  const label = t('app_settings|app_version', { replace: { version: '' } }).trim();
  return (
    <Pressable testID="version_button" accessibilityRole="text" onPress={() => onPress()}>
      <RichText size="xs" weight="feather" style={styles.version}>{`${label}: ${appVersion}-${JsVersion}`}</RichText>
    </Pressable>
  );
}

import { useTranslation } from '@korvane/translations';
import { useNotificationSettings } from '@korvane/notifications';
import { RichText, SliderSwitch } from '@korvane/ui-kit';
import { AlarmBell } from '@korvane/ui-kit/settingsIcons';
import { View } from 'react-native';

import { ICON_SIZE, styles } from '../styles';

/**
 * The push-notification switch. It shows the permission as last read, off until it is known; a
 * toggle asks the system and the switch moves only when the permission read again has changed.
 */
export function NotificationSection() {
  const { isOn, onToggle } = useNotificationSettings();
  const t = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.rowStart}>
        <AlarmBell width={ICON_SIZE} height={ICON_SIZE} />
        <View style={styles.switchTexts}>
          <RichText size="s" translateKey="app_settings|send_me_notifications" />
          <RichText size="xs" weight="feather" translateKey="app_settings|send_me_notifications_description" />
        </View>
      </View>
      <SliderSwitch
        isOn={isOn === true}
        onToggle={() => void onToggle()}
        accessibilityLabel={t('app_settings|send_me_notifications')}
      />
    </View>
  );
}

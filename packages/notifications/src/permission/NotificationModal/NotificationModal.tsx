import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';
import { useViewModel } from './useViewModel';

/** The push-permission prompt, mounted once over the signed-in stack and shown by its state. */
export function NotificationModal() {
  const { visible, header, subHeader, allowText, laterText, onAllow, onDismiss } = useViewModel();
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="notification-modal">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onDismiss}
        style={styles.backdrop}
        testID="notification-modal-backdrop"
      />
      <View accessibilityViewIsModal role="dialog" aria-label={header} style={styles.dialog}>
        <Text accessibilityRole="header" style={styles.header}>
          {header}
        </Text>
        <Text style={styles.subHeader}>{subHeader}</Text>
        <Pressable accessibilityRole="button" onPress={onAllow} style={styles.allow} testID="notification-modal-allow">
          <Text style={styles.allowText}>{allowText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onDismiss}
          style={styles.later}
          testID="notification-modal-later"
        >
          <Text style={styles.laterText}>{laterText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

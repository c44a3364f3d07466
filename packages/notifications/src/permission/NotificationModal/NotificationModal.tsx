import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';
import { useViewModel } from './useViewModel';

/** The push-permission prompt, mounted once over the signed-in stack and shown by its state. */
export function NotificationModal() {
  const { visible, subHeader, onAllow, onDismiss } = useViewModel();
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
      <View accessibilityViewIsModal role="dialog" aria-label="Stay in the loop" style={styles.dialog}>
        <Text accessibilityRole="header" style={styles.header}>
          Stay in the loop
        </Text>
        <Text style={styles.subHeader}>{subHeader}</Text>
        <Pressable accessibilityRole="button" onPress={onAllow} style={styles.allow} testID="notification-modal-allow">
          <Text style={styles.allowText}>Allow push notifications</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onDismiss}
          style={styles.later}
          testID="notification-modal-later"
        >
          <Text style={styles.laterText}>Maybe later</Text>
        </Pressable>
      </View>
    </View>
  );
}

/*
 * Draws a permission dialog centred over the screen, or nothing while its state is hidden. The
 * view model supplies the texts, visibility and handlers, so the component decides nothing beyond
 * layout: the primary button goes to onAllow, while the backdrop and the second button share
 * onDismiss.
 */
import {
  Button,
  ButtonText,
  ButtonType,
  ButtonVariant,
  LayoutStyles,
  PushNotifications,
  RichText,
} from '@korvane/ui-kit';
import { Pressable, StatusBar, View } from 'react-native';

import { styles } from './styles';
import { useViewModel } from './useViewModel';

/** The push-permission prompt, mounted once over the signed-in stack and shown by its state. */
export function NotificationModal() {
  const { visible, header, subHeaderKey, onAllow, onDismiss } = useViewModel();
  // The hook runs before this return, so hidden renders keep its subscriptions and the order of
  // hooks stays the same. Returning null also unmounts the StatusBar entry, which gives the bar
  // back to the screen below.
  if (!visible) return null;
  // The backdrop comes before the dialog among the siblings, so the dialog is drawn above it and
  // takes the presses inside its own bounds.
  return (
    <View style={styles.overlay} testID="notification-modal">
      <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onDismiss}
        style={styles.backdrop}
        testID="notification-modal-backdrop"
      />
      <View accessibilityViewIsModal role="dialog" aria-label={header} style={LayoutStyles.modalContainer}>
        <View testID="notification-modal-illustration">
          <PushNotifications width={64} height={64} />
        </View>
        <RichText size="l" weight="feather" accessibilityRole="header" style={styles.header}>
          {header}
        </RichText>
        <RichText size="s" weight="feather" translateKey={subHeaderKey} style={styles.subHeader} />
        <Button
          type={ButtonType.pill}
          variant={ButtonVariant.primary}
          actionId="ConfirmAllowPushNotifications"
          onPress={onAllow}
          style={styles.allow}
          testID="notification-modal-allow"
        >
          <ButtonText translateKey="notification_modal|allow_notifications" />
        </Button>
        <Button
          type={ButtonType.none}
          actionId="CancelAllowPushNotifications"
          onPress={onDismiss}
          style={styles.later}
          testID="notification-modal-later"
        >
          <ButtonText translateKey="notification_modal|maybe_later" style={styles.laterText} />
        </Button>
      </View>
    </View>
  );
}

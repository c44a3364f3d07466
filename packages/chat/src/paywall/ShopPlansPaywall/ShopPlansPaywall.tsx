import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';
import { useViewModel } from './useViewModel';

/** The shop-plans offer, mounted once over the signed-in stack and shown by the offer state. */
export function ShopPlansPaywall() {
  const { visible, header, onDismiss } = useViewModel();
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="shop-plans-paywall">
      <Pressable
        accessibilityLabel="Close"
        onPress={onDismiss}
        style={styles.backdrop}
        testID="shop-plans-paywall-backdrop"
      />
      <View accessibilityViewIsModal style={styles.dialog}>
        <Text accessibilityRole="header" style={styles.header}>
          {header}
        </Text>
        <Text style={styles.body}>Let’s protect your tech!</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onDismiss}
          style={styles.cancel}
          testID="shop-plans-paywall-cancel"
        >
          <Text style={styles.cancelText}>No thanks</Text>
        </Pressable>
      </View>
    </View>
  );
}

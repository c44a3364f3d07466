import { useTranslation } from '@korvane/content';
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';
import { useViewModel } from './useViewModel';

/** The shop-plans offer, mounted once over the signed-in stack and shown by the offer state. */
export function ShopPlansPaywall() {
  const { visible, header, onDismiss } = useViewModel();
  const t = useTranslation();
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
        <Text style={styles.body}>{t('shop_plans_paywall|lets_protect_your_tech')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onDismiss}
          style={styles.cancel}
          testID="shop-plans-paywall-cancel"
        >
          <Text style={styles.cancelText}>{t('shop_plans_paywall|no_thanks')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

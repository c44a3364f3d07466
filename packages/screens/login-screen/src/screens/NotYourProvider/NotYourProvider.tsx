/*
 * Tells a user whose chosen partner has its own edition of the app where to get it, and offers a
 * way back to choose again. The partner comes in as a plain string; its display name and product
 * name are worked out from it and filled into the translated texts, and the same value picks the
 * store link.
 */
import { useTranslation } from '@korvane/translations';
import { getPartnerPresentableName, getProductNameForPartner, type Partner } from '@korvane/core';
import { AppStore } from '@korvane/components';
import { Markdown, RichText } from '@korvane/ui-kit';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StatusBar, View } from 'react-native';

import { styles } from '../providerStyles';

export interface NotYourProviderProps {
  /** The partner the user chose, which has an edition of the app of its own. */
  partner?: string;
}

/** For a partner with its own edition: the way to that edition in the app store. */
export function NotYourProvider({ partner = '' }: NotYourProviderProps) {
  const t = useTranslation();
  const navigation = useNavigation();
  // A partner without a presentable name is shown by its raw id, so the texts that name it are
  // still filled in.
  const partnerName = getPartnerPresentableName(partner) ?? partner;
  const productName = getProductNameForPartner(partner);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <StatusBar barStyle="dark-content" />
      <Markdown size="xl" weight="feather">
        {t('not_your_provider|title', { replace: { partnerName, productName } })}
      </Markdown>
      <RichText
        translateKey="not_your_provider|description"
        translateOptions={{ replace: { partnerName } }}
        size="l"
        weight="feather"
        style={styles.text}
      />
      <View style={styles.row}>
        <RichText size="s">{`${t('not')} ${partnerName}?  `}</RichText>
        <RichText
          translateKey="goBack"
          size="s"
          weight="heavy"
          underscore
          accessibilityRole="link"
          onPress={() => navigation.goBack()}
        />
      </View>
      <AppStore partner={partner as Partner} style={styles.store} />
    </ScrollView>
  );
}

/*
 * Sends a customer whose provider is not offered to the maker's online account, or back to the
 * screen before. The account address comes from a remote flag, with a default built from the
 * public web site setting.
 */
import { getBuildSetting, tryOpenUrl, useVexalValue } from '@korvane/core';
import { Button, ButtonText, NavigationNext, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StatusBar } from 'react-native';

import { styles } from '../providerStyles';

/** Flag: the address of the customer's online account with the maker. */
export const ONLINE_ACCOUNT_URL_KEY_PATH = 'korvane_tesk/mobile/settings/online_account_url';
/**
 * Created once at module level, so the resulting hook is the same on each render. The default is
 * also built then, which means the build setting is read when this module loads and not when the
 * screen is drawn.
 */
const useOnlineAccountUrl = useVexalValue.create<string>(
  ONLINE_ACCOUNT_URL_KEY_PATH,
  `${getBuildSetting('publicWebsiteUrl')}/myaccount/`,
);

/** For a provider that is not offered: the way to the online account instead. */
export function PartnerNotListed() {
  const navigation = useNavigation();
  // Read on render; the button opens the address of the latest render.
  const onlineAccountUrl = useOnlineAccountUrl();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <StatusBar barStyle="dark-content" />
      <RichText translateKey="partner_selection|not_provided_home_header" size="xl" accessibilityRole="header" />
      <RichText translateKey="partner_selection|not_provided_home_subheader" size="size3" style={styles.text} />
      <RichText
        translateKey="goBack"
        size="s"
        weight="heavy"
        underscore
        accessibilityRole="link"
        testID="partner-not-listed-go-back"
        onPress={() => navigation.goBack()}
        style={styles.text}
      />
      <Button
        type="pill"
        variant="primary"
        size="l"
        testID="open-online-account-button"
        actionId="NotProvidedOpenOnlineAccount"
        onPress={() => void tryOpenUrl(onlineAccountUrl)}
        style={styles.button}
      >
        <ButtonText translateKey="partner_selection|not_provided_home_button_text" />
        <NavigationNext color={defaultTheme.colors.primary.white} width={20} height={20} />
      </Button>
    </ScrollView>
  );
}

import {
  AuthStackNavigatorScreenNames,
  MobileAnalyticsType,
  useAnalytics,
  withExtras,
  withFilter,
} from '@korvane/core';
import { Button, CaratPartner, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

/** After the row's own "Click", the document's action id with the get-started scope; then its page. */
export function useViewModel(url: string, actionId?: string): { onPress: () => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The view's dispatcher: the event carries the identities, the global extras and the screen.
  const { dispatcher } = useAnalytics();
  const onPress = useCallback(() => {
    if (actionId) {
      dispatcher
        .extend(
          withFilter((event) => {
            event.Scope = 'GetStartedScreen';
          }),
          withExtras({ ActionId: actionId }),
        )
        .dispatch(MobileAnalyticsType.ButtonClick);
    }
    navigation.navigate(AuthStackNavigatorScreenNames.WebView, { uri: url });
  }, [navigation, url, actionId, dispatcher]);
  return { onPress };
}

export interface InfoItemProps {
  url: string;
  actionId?: string;
  text: string;
}

/** One row of the legal list: the document's title and a caret. */
export function InfoItem({ url, actionId, text }: InfoItemProps) {
  const { onPress } = useViewModel(url, actionId);
  return (
    <Button
      type="none"
      testID="LegalInfoBtn"
      actionId={`LegalInfo-${actionId ?? ''}`}
      onPress={onPress}
      style={styles.row}
    >
      <RichText size="s" style={styles.text}>
        {text}
      </RichText>
      <CaratPartner color={defaultTheme.colors.primary.partner} />
    </Button>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: defaultTheme.colors.border,
  },
  text: { maxWidth: '70%' },
});

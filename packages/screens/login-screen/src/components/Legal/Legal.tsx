import { legalDisclaimerLinks, useLegalInfo } from '@korvane/content';
import {
  AuthStackNavigatorScreenNames,
  MobileAnalyticsType,
  useAnalytics,
  withExtras,
  withFilter,
} from '@korvane/core';
import { Markdown } from '@korvane/ui-kit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** The disclaimer's link handler: one document of the type opens in the web view, else the list. */
export function useViewModel(): { onPress: (type: string) => boolean } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The view's dispatcher: the event carries the identities, the global extras and the screen.
  const { dispatcher } = useAnalytics();
  const { getLegalDataForType } = useLegalInfo();
  const onPress = useCallback(
    (type: string) => {
      const items = getLegalDataForType(type);
      if (items.length === 1) {
        const [item] = items;
        if (item.actionId) {
          dispatcher
            .extend(
              withFilter((event) => {
                event.Scope = 'LoginScreen';
              }),
              withExtras({ ActionId: item.actionId }),
            )
            .dispatch(MobileAnalyticsType.ButtonClick);
        }
        navigation.navigate(AuthStackNavigatorScreenNames.WebView, { uri: item.url });
      } else {
        navigation.navigate(AuthStackNavigatorScreenNames.LegalInfo);
      }
      return false;
    },
    [getLegalDataForType, navigation, dispatcher],
  );
  return { onPress };
}

export interface LegalProps {
  withoutSafeArea?: boolean;
}

/** The one-line disclaimer with a link to the licence agreement and one to the privacy policy. */
export function Legal({ withoutSafeArea = false }: LegalProps) {
  const { onPress } = useViewModel();
  const text = (
    <Markdown
      translateKey="legal|disclaimer"
      translateOptions={{ replace: legalDisclaimerLinks }}
      size="xs"
      style={styles.text}
      onLinkPress={onPress}
    />
  );
  if (withoutSafeArea) return <View>{text}</View>;
  return <SafeAreaView edges={['bottom', 'left', 'right']}>{text}</SafeAreaView>;
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });

/*
 * Builds the list of settings rows for language, legal texts and feedback, then hands it to one
 * section list. The list is rebuilt on each render, so a change of the remote setting or of the
 * current language shows up in the rows. Each press navigates by route name through the
 * surrounding navigator.
 */
import { AppStackNavigatorScreenNames, useVexalValue } from '@korvane/core';
import { languageSelectionEnabled, useCurrentLanguage } from '@korvane/translations';
import { ClickableSectionList, type SectionListItemProps } from '@korvane/ui-kit';
import { Language, Megaphone, Scroll } from '@korvane/ui-kit/settingsIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { ICON_SIZE, styles } from '../styles';

export const SHOW_LANGUAGE_SELECTOR_KEY_PATH = 'korvane_tesk/mobile/settings/show_language_selector';

/**
 * Created once at module level, because the call returns a hook that must stay the same between
 * renders.
 */
const useShowLanguageSelector = useVexalValue.create<boolean>(SHOW_LANGUAGE_SELECTOR_KEY_PATH, false);

const icon = { width: ICON_SIZE, height: ICON_SIZE };

/** Language, the legal texts and feedback; a row whose condition fails leaves no gap. */
export function MoreSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const language = useCurrentLanguage();
  // Compared strictly, so a stored value such as the text "true" keeps the row hidden.
  const showLanguage = useShowLanguageSelector() === true;
  // The visitors' stack has no language screen, so there the row would lead nowhere.
  const canChooseLanguage = navigation.getState()?.routeNames.includes(AppStackNavigatorScreenNames.LanguageSelector);
  const items: SectionListItemProps[] = [];
  // All three conditions must hold; an undefined navigator state also makes the last one fail.
  if (languageSelectionEnabled && showLanguage && canChooseLanguage) {
    items.push({
      leading: <Language {...icon} />,
      title: { children: language.name },
      actionId: 'LanguageSection',
      analyticsExtras: { Language: language.name },
      onPress: () => navigation.navigate(AppStackNavigatorScreenNames.LanguageSelector),
    });
  }
  // These rows have no condition, so the list holds two or three entries and is never empty.
  items.push(
    {
      leading: <Scroll {...icon} />,
      title: { translateKey: 'app_settings|license_and_privacy_policy' },
      actionId: 'TermsSection',
      onPress: () => navigation.navigate(AppStackNavigatorScreenNames.LegalInfo),
    },
    {
      leading: <Megaphone {...icon} />,
      title: { translateKey: 'app_settings|tell_us_experience' },
      actionId: 'FeedbackSection',
      onPress: () => navigation.navigate(AppStackNavigatorScreenNames.Feedback),
    },
  );
  return (
    <View style={styles.divider}>
      <ClickableSectionList listItems={items} />
    </View>
  );
}

/*
 * Lists the app's languages as radio rows and passes a chosen code to the view model. The view
 * model's language is the only source of the selection, so the mark moves as soon as that state
 * changes.
 */
import { languages } from '@korvane/translations';
import { RadioButton, RichText } from '@korvane/ui-kit';
import { defaultTheme } from '@korvane/ui-kit/theme';
import { ScrollView, StyleSheet } from 'react-native';

import { useViewModel } from './useViewModel';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: defaultTheme.colors.primary.white },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  option: { marginTop: 30 },
});

/** One radio row per language of the app; the screen stays open after a choice. */
export function LanguageSelector() {
  const { language, onLanguageChange } = useViewModel();
  // Rows are matched by exact code, so a current language that isn't in the list leaves every row
  // unselected. Names are shown as listed, without translation.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <RichText size="xl" weight="heavy" accessibilityRole="header" translateKey="language_selector|change_language" />
      {languages.map(({ code, name }) => (
        <RadioButton
          key={code}
          testId={`LanguageButton-${code}`}
          selected={code === language}
          onPress={() => onLanguageChange(code)}
          style={styles.option}
        >
          {name}
        </RadioButton>
      ))}
    </ScrollView>
  );
}

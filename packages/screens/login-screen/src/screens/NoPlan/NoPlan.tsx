/*
 * Draws one scrolling help page: headings, a list of options and a feedback form. The hook
 * supplies the options with their press handlers already bound, and this component only maps them
 * to list rows and supplies the translation keys.
 */
import { ClickableSectionList, RichText } from '@korvane/ui-kit';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';

import { FeedbackForm } from '../../components/FeedbackForm/FeedbackForm';
import { useViewModel } from './useViewModel';

/** Help for a visitor without a plan: the maker's public help pages, sign-up, and a suggestion box. */
export function NoPlan() {
  const { options } = useViewModel();
  // The rows keep the order of the options, and each id becomes part of the row's action id:
  // "TrackClaim" is reported as "D2CList_TrackClaim". Renaming an id therefore changes what is
  // reported.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <StatusBar barStyle="dark-content" />
      <RichText translateKey="no_plan|title" size="xl" accessibilityRole="header" />
      <RichText translateKey="no_plan|subtitle" size="l" weight="feather" style={styles.subtitle} />
      <ClickableSectionList
        listItems={options.map(({ id, titleKey, onPress }) => ({
          actionId: `D2CList_${id}`,
          title: { translateKey: titleKey },
          onPress,
        }))}
        style={styles.list}
      />
      <FeedbackForm
        title={{ translateKey: 'no_plan|feedback_title' }}
        subtitle={{ translateKey: 'no_plan|feedback_subtitle' }}
        placeholderTranslateKey="no_plan|feedback_placeholder"
        formStyle={styles.input}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 40 },
  subtitle: { marginTop: 8 },
  list: { marginVertical: 24 },
  input: { height: 124 },
});

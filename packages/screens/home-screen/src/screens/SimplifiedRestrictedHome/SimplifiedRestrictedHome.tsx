import { ActionExecutor } from '@korvane/notifications/executor';
import { PlaceholderScreen } from '@korvane/screen-elements';
import { ScrollView, StyleSheet } from 'react-native';

import { HighlightedQuickActions } from '../../quickActions';

/**
 * The simplified home screen of the restricted stack. Drawn as a stand-in until the screen itself is built: its placeholder text,
 * then the sections built so far.
 */
export function SimplifiedRestrictedHome() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PlaceholderScreen name="SimplifiedRestrictedHome">
        <HighlightedQuickActions restricted />
        <></>
        {/* hero and plan highlights */}
        <></>
        {/* recommendations */}
      </PlaceholderScreen>
      <ActionExecutor />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

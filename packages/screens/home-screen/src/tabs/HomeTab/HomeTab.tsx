import { ActionExecutor } from '@korvane/notifications/executor';
import { PlaceholderScreen } from '@korvane/screen-elements';
import { ScrollView, StyleSheet } from 'react-native';

import { QuickActions } from '../../quickActions';

/**
 * The home tab. Drawn as a stand-in until the screen itself is built: its placeholder text,
 * then the sections built so far.
 */
export function HomeTab() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PlaceholderScreen name="Home">
        <QuickActions restricted={false} />
        <></>
        {/* plan carousel and claims notice */}
        <></>
        {/* recommendations */}
      </PlaceholderScreen>
      <ActionExecutor />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

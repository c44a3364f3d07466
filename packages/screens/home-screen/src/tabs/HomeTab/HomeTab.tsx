import { PlaceholderScreen } from '@korvane/screen-elements';
import { ScrollView, StyleSheet } from 'react-native';

import { QuickActions } from '../../quickActions';
import { HomeSections } from '../../recommendations/HomeSections/HomeSections';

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
        <HomeSections />
      </PlaceholderScreen>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

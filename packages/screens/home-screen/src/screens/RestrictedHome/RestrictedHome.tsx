import { PlaceholderScreen } from '@korvane/screen-elements';
import { ScrollView, StyleSheet } from 'react-native';

import { QuickActions } from '../../quickActions';
import { HomeSections } from '../../recommendations/HomeSections/HomeSections';

/**
 * The home screen of the restricted stack. Drawn as a stand-in until the screen itself is built: its placeholder text,
 * then the sections built so far.
 */
export function RestrictedHome() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PlaceholderScreen name="RestrictedHome">
        <QuickActions restricted />
        <></>
        {/* locked plan card, hero and plan highlights */}
        <></>
        <HomeSections restricted />
      </PlaceholderScreen>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

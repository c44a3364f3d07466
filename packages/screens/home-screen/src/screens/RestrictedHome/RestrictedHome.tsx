import { ActionExecutor } from '@korvane/notifications/executor';
import { ChatPreviewSlot } from '@korvane/chat/previewSlot';
import { PlaceholderScreen } from '@korvane/screen-elements';
import { ScrollView, StyleSheet } from 'react-native';

import { QuickActions } from '../../quickActions';
import { LockedPlanCard } from '../../planSections/LockedPlanCard/LockedPlanCard';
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
        <LockedPlanCard />
        <HomeSections restricted />
        <ChatPreviewSlot isRestricted />
      </PlaceholderScreen>
      <ActionExecutor />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

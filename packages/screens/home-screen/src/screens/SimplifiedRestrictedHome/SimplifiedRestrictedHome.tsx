import { ActionExecutor } from '@korvane/notifications/executor';
import { PlaceholderScreen } from '@korvane/screen-elements';
import { ScrollView, StyleSheet } from 'react-native';

import { HighlightedQuickActions } from '../../quickActions';
import { ClaimsFrenchToast } from '../../claimsNotice/ClaimsFrenchToast';
import { Hero } from '../../hero/Hero';
import { PlanHighlights } from '../../planSections/PlanHighlights/PlanHighlights';

/**
 * The simplified home screen of the restricted stack. Drawn as a stand-in until the screen itself is built: its placeholder text,
 * then the sections built so far.
 */
export function SimplifiedRestrictedHome() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PlaceholderScreen name="SimplifiedRestrictedHome">
        <HighlightedQuickActions restricted />
        <ClaimsFrenchToast loading={false} />
        <Hero restricted />
        <PlanHighlights restricted />
      </PlaceholderScreen>
      <ActionExecutor />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

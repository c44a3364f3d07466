import { ActionExecutor } from '@korvane/notifications/executor';
import { ChatPreviewSlot } from '@korvane/chat/previewSlot';
import { useHomeDesignVersion } from '@korvane/core';
import { PlaceholderScreen } from '@korvane/screen-elements';
import { usePlansState } from '@korvane/plans';
import { ScrollView, StyleSheet } from 'react-native';

import { QuickActions } from '../../quickActions';
import { ClaimsFrenchToast } from '../../claimsNotice/ClaimsFrenchToast';
import { PlanCarousel } from '../../planSections/PlanCarousel/PlanCarousel';
import { HomeSections } from '../../recommendations/HomeSections/HomeSections';

/**
 * The home tab. Drawn as a stand-in until the screen itself is built: its placeholder text,
 * then the sections built so far.
 */
export function HomeTab() {
  const plansLoading = usePlansState().loading;
  // The claims notice and the plan carousel belong to the first design's home.
  const firstDesign = useHomeDesignVersion() <= 1;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PlaceholderScreen name="Home">
        <QuickActions restricted={false} />
        {firstDesign && <ClaimsFrenchToast loading={plansLoading} />}
        {firstDesign && <PlanCarousel />}
        <HomeSections />
        <ChatPreviewSlot />
      </PlaceholderScreen>
      <ActionExecutor />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

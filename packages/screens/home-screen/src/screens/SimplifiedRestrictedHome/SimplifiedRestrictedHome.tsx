import { PlaceholderScreen } from '@korvane/screen-elements';
import { ScrollView, StyleSheet } from 'react-native';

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
        {/* quick actions */}
        <></>
        <ClaimsFrenchToast loading={false} />
        <Hero restricted />
        <PlanHighlights restricted />
        <></>
        {/* recommendations */}
      </PlaceholderScreen>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

import { PlaceholderScreen } from '@korvane/screen-elements';
import { usePlansState } from '@korvane/plans';
import { ScrollView, StyleSheet } from 'react-native';

import { ClaimsFrenchToast } from '../../claimsNotice/ClaimsFrenchToast';
import { PlanCarousel } from '../../planSections/PlanCarousel/PlanCarousel';

/**
 * The home tab. Drawn as a stand-in until the screen itself is built: its placeholder text,
 * then the sections built so far.
 */
export function HomeTab() {
  const plansLoading = usePlansState().loading;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <PlaceholderScreen name="Home">
        {/* quick actions */}
        <></>
        <ClaimsFrenchToast loading={plansLoading} />
        <PlanCarousel />
        <></>
        {/* recommendations */}
      </PlaceholderScreen>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

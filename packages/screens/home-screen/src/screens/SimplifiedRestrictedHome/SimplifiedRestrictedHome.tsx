/*
 * Draws the signed-out hero, highlights and actions on the shared page frame. The view model's
 * loading state goes both to the claims toast and, through the frame, to the prompt runner.
 */
import { View } from 'react-native';

import { ClaimsFrenchToast } from '../../claimsNotice/ClaimsFrenchToast';
import { Hero } from '../../hero/Hero';
import { PlanHighlights } from '../../planSections/PlanHighlights/PlanHighlights';
import { HighlightedQuickActions } from '../../quickActions';
import { homeStyles as styles } from '../Home/styles';
import { HomePage } from '../Home/HomePage';
import { useViewModel } from './useViewModel';

/** The simplified home of the restricted stack: hero, plan highlights and highlighted actions, signed out. */
export function SimplifiedRestrictedHome() {
  const model = useViewModel();
  const { state } = model;
  // There is no chat preview here, so the model needs to carry only the two scroll handles the
  // frame takes.
  return (
    <HomePage model={model} testID="home_screen" loading={state.isLoading}>
      <ClaimsFrenchToast loading={state.isLoading} />
      <Hero restricted />
      <View style={styles.overlappingColumn} testID="home-sections">
        <PlanHighlights restricted />
        <HighlightedQuickActions style={styles.inset} restricted />
      </View>
    </HomePage>
  );
}

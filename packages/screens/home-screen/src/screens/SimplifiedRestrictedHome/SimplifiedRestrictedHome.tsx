import { ActionExecutor } from '@korvane/notifications/executor';
import { BannerContainer } from '@korvane/ui-kit';
import { View } from 'react-native';

import { ClaimsFrenchToast } from '../../claimsNotice/ClaimsFrenchToast';
import { Hero } from '../../hero/Hero';
import { PlanHighlights } from '../../planSections/PlanHighlights/PlanHighlights';
import { HighlightedQuickActions } from '../../quickActions';
import { HomeContainer } from '../Home/HomeContainer';
import { homeStyles as styles } from '../Home/styles';
import { useViewModel } from './useViewModel';

/** The simplified home of the restricted stack: hero, plan highlights and highlighted actions, signed out. */
export function SimplifiedRestrictedHome() {
  const { state, scrollHandler, scrollViewRef } = useViewModel();
  return (
    <BannerContainer>
      <HomeContainer
        ref={scrollViewRef}
        testID="home_screen"
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        scrollEventThrottle={200}
        onScroll={scrollHandler}
      >
        <ClaimsFrenchToast loading={state.isLoading} />
        <Hero restricted />
        <View style={styles.column}>
          <PlanHighlights restricted />
          <HighlightedQuickActions style={styles.inset} restricted />
        </View>
      </HomeContainer>
      <ActionExecutor loading={state.isLoading} />
    </BannerContainer>
  );
}

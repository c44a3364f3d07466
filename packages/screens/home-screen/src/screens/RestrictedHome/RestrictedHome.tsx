/*
 * Puts the signed-out sections on the page frame that the other homes share. The view model
 * supplies the scroll handles, the scrolled-to-bottom state and two flags, which decide whether
 * the map and the services carousel are drawn. The sign-in tool tip and the locked plan card stand
 * between those two and need no flag.
 */
import { View } from 'react-native';

import { LockedPlanCard } from '../../planSections/LockedPlanCard/LockedPlanCard';
import { QuickActions } from '../../quickActions';
import { RecommendationCarousel } from '../../recommendations/RecommendationCarousel/RecommendationCarousel';
import { ServiceInitiationMap, SignInToolTip } from '../../serviceInitiationMap';
import { ServicesCarousel } from '../../services/ServicesCarousel/ServicesCarousel';
import { homeStyles as styles } from '../Home/styles';
import { HomeChatPreview, HomePage } from '../Home/HomePage';
import { useViewModel } from './useViewModel';

/** The home of the restricted stack: the home's sections in their signed-out form, each offering sign-in. */
export function RestrictedHome() {
  const model = useViewModel();
  const { state } = model;
  // No loading is passed, as this view model's state has none: the prompt runner gets undefined
  // and is not held back.
  return (
    <HomePage model={model} testID="HomeScreenScrollView">
      <View testID="home-sections">
        <RecommendationCarousel restricted />
        <QuickActions style={styles.spacedSection} restricted />
        {model.serviceInitiationMapEnabled ? <ServiceInitiationMap isRestricted /> : null}
        <SignInToolTip />
        <LockedPlanCard />
        {model.servicesCarouselEnabled ? (
          <ServicesCarousel showViewAll isRestricted style={styles.spacedSection} />
        ) : null}
        <HomeChatPreview model={model} isScrolledToBottom={state.isScrolledToBottom} isRestricted />
      </View>
    </HomePage>
  );
}

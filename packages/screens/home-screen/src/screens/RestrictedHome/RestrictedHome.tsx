import { ChatPreview } from '@korvane/chat/preview';
import { ActionExecutor } from '@korvane/notifications/executor';
import { BannerContainer } from '@korvane/ui-kit';
import { View } from 'react-native';

import { LockedPlanCard } from '../../planSections/LockedPlanCard/LockedPlanCard';
import { QuickActions } from '../../quickActions';
import { RecommendationCarousel } from '../../recommendations/RecommendationCarousel/RecommendationCarousel';
import { ServiceInitiationMap, SignInToolTip } from '../../serviceInitiationMap';
import { ServicesCarousel } from '../../services/ServicesCarousel/ServicesCarousel';
import { HomeContainer } from '../Home/HomeContainer';
import { homeStyles as styles } from '../Home/styles';
import { useViewModel } from './useViewModel';

/** The home of the restricted stack: the home's sections in their signed-out form, each offering sign-in. */
export function RestrictedHome() {
  const model = useViewModel();
  const { state, focusHandler } = model;
  return (
    <BannerContainer>
      <HomeContainer
        ref={model.scrollViewRef}
        testID="HomeScreenScrollView"
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        scrollEventThrottle={200}
        onScroll={model.scrollHandler}
      >
        <View style={styles.column}>
          <RecommendationCarousel restricted />
          <QuickActions style={styles.inset} restricted />
          {model.serviceInitiationMapEnabled ? <ServiceInitiationMap isRestricted /> : null}
          <SignInToolTip />
          <LockedPlanCard />
          {model.servicesCarouselEnabled ? <ServicesCarousel showViewAll isRestricted /> : null}
          <ChatPreview
            ref={model.chatPreviewRef}
            style={styles.inset}
            isRestricted
            scrollToBottom={model.scrollToBottom}
            isScrolledToBottom={state.isScrolledToBottom}
            onInputFocus={() => focusHandler(true)}
            onInputBlur={() => focusHandler(false)}
          />
        </View>
      </HomeContainer>
      <ActionExecutor />
    </BannerContainer>
  );
}

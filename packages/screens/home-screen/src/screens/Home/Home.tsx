import { ChatPreview } from '@korvane/chat/preview';
import { ActionExecutor } from '@korvane/notifications/executor';
import { BannerContainer } from '@korvane/ui-kit';
import { View } from 'react-native';

import { ClaimsFrenchToast } from '../../claimsNotice/ClaimsFrenchToast';
import { PlanCarousel } from '../../planSections/PlanCarousel/PlanCarousel';
import { QuickActions } from '../../quickActions';
import { RecommendationCarousel } from '../../recommendations/RecommendationCarousel/RecommendationCarousel';
import { ServiceInitiationMap } from '../../serviceInitiationMap';
import { ServicesCarousel } from '../../services/ServicesCarousel/ServicesCarousel';
import { HomeContainer } from './HomeContainer';
import { homeStyles as styles } from './styles';
import { useViewModel } from './useViewModel';

export interface HomeProps {
  /** Chat is off or the plans are busy: the page leaves the floating chat button alone. */
  disableChat: boolean;
}

/** The signed-in home of the first design: its sections on one scroll page, the one-time prompts over it. */
export function Home({ disableChat }: HomeProps) {
  const model = useViewModel(disableChat);
  const { state, focusHandler } = model;
  return (
    <BannerContainer>
      <HomeContainer
        ref={model.scrollViewRef}
        testID="home_screen"
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        scrollEventThrottle={200}
        onScroll={model.scrollHandler}
      >
        <ClaimsFrenchToast loading={state.isLoading} />
        <View style={styles.column}>
          <RecommendationCarousel restricted={false} />
          <QuickActions style={styles.inset} restricted={false} />
          {model.serviceInitiationMapEnabled && !model.hasActivePlans ? <ServiceInitiationMap /> : null}
          <PlanCarousel />
          {model.servicesCarouselEnabled ? <ServicesCarousel showViewAll /> : null}
          <ChatPreview
            ref={model.chatPreviewRef}
            style={styles.inset}
            scrollToBottom={model.scrollToBottom}
            isScrolledToBottom={state.isScrolledToBottom}
            onInputFocus={() => focusHandler(true)}
            onInputBlur={() => focusHandler(false)}
          />
        </View>
      </HomeContainer>
      <ActionExecutor loading={state.isLoading} />
    </BannerContainer>
  );
}

import { View } from 'react-native';

import { ClaimsFrenchToast } from '../../claimsNotice/ClaimsFrenchToast';
import { PlanCarousel } from '../../planSections/PlanCarousel/PlanCarousel';
import { QuickActions } from '../../quickActions';
import { RecommendationCarousel } from '../../recommendations/RecommendationCarousel/RecommendationCarousel';
import { ServiceInitiationMap } from '../../serviceInitiationMap';
import { ServicesCarousel } from '../../services/ServicesCarousel/ServicesCarousel';
import { homeStyles as styles } from './styles';
import { HomeChatPreview, HomePage } from './HomePage';
import { useViewModel } from './useViewModel';

export interface HomeProps {
  /** Chat is off or the plans are busy: the page leaves the floating chat button alone. */
  disableChat: boolean;
}

/** The signed-in home of the first design: its sections on one scroll page, the one-time prompts over it. */
export function Home({ disableChat }: HomeProps) {
  const model = useViewModel(disableChat);
  const { state } = model;
  return (
    <HomePage model={model} testID="home_screen" loading={state.isLoading}>
      <ClaimsFrenchToast loading={state.isLoading} />
      <View testID="home-sections">
        <RecommendationCarousel restricted={false} />
        <QuickActions style={styles.spacedSection} restricted={false} />
        {model.serviceInitiationMapEnabled && !model.hasActivePlans ? <ServiceInitiationMap /> : null}
        <PlanCarousel style={styles.spacedSection} />
        {model.servicesCarouselEnabled ? <ServicesCarousel showViewAll style={styles.spacedSection} /> : null}
        <HomeChatPreview model={model} isScrolledToBottom={state.isScrolledToBottom} />
      </View>
    </HomePage>
  );
}

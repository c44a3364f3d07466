import { View } from 'react-native';

import { ClaimsFrenchToast } from '../../claimsNotice/ClaimsFrenchToast';
import { Hero } from '../../hero/Hero';
import { PromotionCards } from '../../planSections/catalogueViews';
import { PlanHighlights } from '../../planSections/PlanHighlights/PlanHighlights';
import { HighlightedQuickActions } from '../../quickActions';
import { homeStyles as styles } from '../Home/styles';
import { HomeChatPreview, HomePage } from '../Home/HomePage';
import { useViewModel } from './useViewModel';

export interface SimplifiedHomeProps {
  /** Chat is off or the plans are busy: the page leaves the floating chat button alone. */
  disableChat: boolean;
}

/** The shorter signed-in home: hero, plan highlights, promotions, highlighted actions and the chat preview. */
export function SimplifiedHome({ disableChat }: SimplifiedHomeProps) {
  const model = useViewModel(disableChat);
  const { state } = model;
  return (
    <HomePage model={model} testID="home_screen" loading={state.isLoading}>
      <ClaimsFrenchToast loading={state.isLoading} />
      <Hero restricted={false} />
      <View style={styles.overlappingColumn} testID="home-sections">
        <PlanHighlights restricted={false} />
        {model.promotionCardEnabled ? <PromotionCards /> : null}
        <HighlightedQuickActions style={styles.inset} restricted={false} />
        <HomeChatPreview model={model} isScrolledToBottom={state.isScrolledToBottom} isSimplified />
      </View>
    </HomePage>
  );
}

import { ChatPreview } from '@korvane/chat/preview';
import { ActionExecutor } from '@korvane/notifications/executor';
import { BannerContainer } from '@korvane/ui-kit';
import { View } from 'react-native';

import { ClaimsFrenchToast } from '../../claimsNotice/ClaimsFrenchToast';
import { Hero } from '../../hero/Hero';
import { PromotionCards } from '../../planSections/catalogueViews';
import { PlanHighlights } from '../../planSections/PlanHighlights/PlanHighlights';
import { HighlightedQuickActions } from '../../quickActions';
import { HomeContainer } from '../Home/HomeContainer';
import { homeStyles as styles } from '../Home/styles';
import { useViewModel } from './useViewModel';

export interface SimplifiedHomeProps {
  /** Chat is off or the plans are busy: the page leaves the floating chat button alone. */
  disableChat: boolean;
}

/** The shorter signed-in home: hero, plan highlights, promotions, highlighted actions and the chat preview. */
export function SimplifiedHome({ disableChat }: SimplifiedHomeProps) {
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
        <Hero restricted={false} />
        <View style={styles.column}>
          <PlanHighlights restricted={false} />
          {model.promotionCardEnabled ? <PromotionCards /> : null}
          <HighlightedQuickActions style={styles.inset} restricted={false} />
          <ChatPreview
            ref={model.chatPreviewRef}
            style={styles.inset}
            isSimplified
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

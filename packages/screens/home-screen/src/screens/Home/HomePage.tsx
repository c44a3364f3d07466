import { ChatPreview } from '@korvane/chat/preview';
import { ActionExecutor } from '@korvane/notifications/executor';
import { BannerContainer } from '@korvane/ui-kit';
import type { ReactNode } from 'react';

import type { useHomeScrolling } from '../../homeViewModel';
import { HomeContainer } from './HomeContainer';
import { homeStyles as styles } from './styles';

type Scrolling = ReturnType<typeof useHomeScrolling>;

export interface HomePageProps {
  /** The home's scroll handles. */
  model: Pick<Scrolling, 'scrollViewRef' | 'scrollHandler'>;
  testID: 'home_screen' | 'HomeScreenScrollView';
  /** Given to the prompt runner: while true it holds its prompts back. */
  loading?: boolean;
  children: ReactNode;
}

/** The frame of every home: the banners, the scroll page and, after it, the one-time prompts. */
export function HomePage({ model, testID, loading, children }: HomePageProps) {
  return (
    <BannerContainer>
      <HomeContainer
        ref={model.scrollViewRef}
        testID={testID}
        style={styles.page}
        contentContainerStyle={styles.pageContent}
        scrollEventThrottle={200}
        onScroll={model.scrollHandler}
      >
        {children}
      </HomeContainer>
      <ActionExecutor loading={loading} />
    </BannerContainer>
  );
}

export interface HomeChatPreviewProps {
  model: Pick<Scrolling, 'chatPreviewRef' | 'scrollToBottom' | 'focusHandler'>;
  isScrolledToBottom: boolean;
  isSimplified?: boolean;
  isRestricted?: boolean;
}

/** The chat preview at the end of a home, told when its input takes and loses the focus. */
export function HomeChatPreview({ model, isScrolledToBottom, isSimplified, isRestricted }: HomeChatPreviewProps) {
  const { focusHandler } = model;
  return (
    <ChatPreview
      ref={model.chatPreviewRef}
      // The simplified preview is a card of its own, without side margins.
      style={isSimplified ? undefined : styles.inset}
      isSimplified={isSimplified}
      isRestricted={isRestricted}
      scrollToBottom={model.scrollToBottom}
      isScrolledToBottom={isScrolledToBottom}
      onInputFocus={() => focusHandler(true)}
      onInputBlur={() => focusHandler(false)}
    />
  );
}

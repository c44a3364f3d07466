/*
 * Hosts the expert-chat library's own view inside a banner container and a safe area that pads the
 * bottom edge only. The view model turns the two optional props into the app key and the two
 * callbacks the library view takes. Everything after loading, from sign-in to the first message,
 * runs in its `onLoad`, not here.
 */
import type { ServicePlanType } from '@korvane/plans';
import { WebviewLoader } from '@korvane/screen-elements/webviewLoader';
import { BannerContainer, LayoutStyles } from '@korvane/ui-kit';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QL_SDK } from '../../platform';
import { useViewModel } from './useViewModel';

export interface ExpertChatScreenProps {
  firstMessage?: string;
  planTypeOverride?: ServicePlanType;
}

/**
 * Kept at module level so that the library view gets the same function on each render.
 */
const renderLoading = () => <WebviewLoader bottom={70} />;

/** The chat on the expert-chat library, which shows the loading view while it loads. */
export function ChatScreen({ firstMessage, planTypeOverride }: ExpertChatScreenProps) {
  const { appKey, registerToEvents, onLoad } = useViewModel(firstMessage, planTypeOverride);
  return (
    <BannerContainer>
      <SafeAreaView style={LayoutStyles.container} edges={['bottom']}>
        <QL_SDK
          appKey={appKey}
          registerToEvents={registerToEvents}
          onLoad={onLoad}
          startInLoadingState
          renderLoading={renderLoading}
        />
      </SafeAreaView>
    </BannerContainer>
  );
}

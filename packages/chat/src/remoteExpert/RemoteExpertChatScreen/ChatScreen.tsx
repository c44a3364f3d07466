/*
 * Shows a loader until the view model has a configuration, then mounts the chat library with it
 * and passes on the view model's two callbacks, through which the library's events and load result
 * come back.
 */
import type { ServicePlanType } from '@korvane/plans';
import { WebviewLoader } from '@korvane/screen-elements/webviewLoader';
import { BannerContainer, LayoutStyles } from '@korvane/ui-kit';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RemoteExpertSDK } from '../../platform';
import { useViewModel } from './useViewModel';

export interface RemoteExpertChatScreenProps {
  /**
   * Sent once the library has loaded; an empty text sends nothing.
   */
  firstMessage?: string;
  /**
   * Limits the routing to this plan type.
   */
  planTypeOverride?: ServicePlanType;
}

/** The chat on the remote-expert library, once its configuration is built. */
export function ChatScreen({ firstMessage, planTypeOverride }: RemoteExpertChatScreenProps) {
  const { configuration, registerToEvents, onLoad } = useViewModel(firstMessage, planTypeOverride);
  return (
    <BannerContainer>
      <SafeAreaView style={LayoutStyles.container} edges={['bottom']}>
        {configuration ? (
          <RemoteExpertSDK configuration={configuration} registerToEvents={registerToEvents} onLoad={onLoad} />
        ) : (
          <WebviewLoader bottom={70} />
        )}
      </SafeAreaView>
    </BannerContainer>
  );
}

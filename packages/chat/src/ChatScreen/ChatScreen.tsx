/*
 * Shows a loader until the view model has passed its gates, then draws one of two chat screens
 * with the route's parameters and the chosen plan type.
 */
import type { ServicePlanType } from '@korvane/plans';
import { WebviewLoader } from '@korvane/screen-elements/webviewLoader';
import { View } from 'react-native';

import { ChatScreen as ExpertChatScreen } from '../expertChat/ExpertChatScreen/ChatScreen';
import { ChatScreen as RemoteExpertChatScreen } from '../remoteExpert/RemoteExpertChatScreen/ChatScreen';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

export interface ChatScreenProps {
  /** A message to open the chat with. */
  firstMessage?: string;
  /**
   * Other parameters are let through untyped and handed on to the chosen chat.
   */
  [param: string]: unknown;
}

/** The screen `Chat`: the entry gates, then the chat on the remote-expert or the expert-chat library. */
export function ChatScreen(props: ChatScreenProps) {
  const { loading, data } = useViewModel();
  // Checked at run time as well, because a parameter may not match its declared type; anything but
  // a string counts as no message.
  const firstMessage = typeof props.firstMessage === 'string' ? props.firstMessage : undefined;
  let content;
  if (loading || !data) content = <WebviewLoader bottom={70} />;
  else {
    const Path = data.remoteExpertEnabled ? RemoteExpertChatScreen : ExpertChatScreen;
    // The spread comes first, so the checked message and the plan type replace parameters of the
    // same names.
    content = (
      <Path {...props} firstMessage={firstMessage} planTypeOverride={data.planTypeOverride as ServicePlanType} />
    );
  }
  return (
    <View style={styles.root} testID="chat-screen">
      {content}
    </View>
  );
}

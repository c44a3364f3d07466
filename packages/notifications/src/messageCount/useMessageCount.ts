import { useObservableValue } from '@korvane/core';

import { MessageCountService } from './MessageCountService';

const currentCount = () => MessageCountService.get();
const currentMessage = () => MessageCountService.getLastMessage();

/** The number of unread chat messages; the view draws again when it changes. */
export function useMessageCount(): number {
  return useObservableValue(MessageCountService.count$, currentCount);
}

/** The text of the last chat message, empty when there is none. */
export function useLastMessage(): string {
  return useObservableValue(MessageCountService.lastMessage$, currentMessage);
}

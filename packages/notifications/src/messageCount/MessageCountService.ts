import { StorageKey, storageService } from '@korvane/core';
import { BehaviorSubject, type Observable } from 'rxjs';

const count = new BehaviorSubject(0);
const lastMessage = new BehaviorSubject('');

/** The unread chat messages: their number and the text of the last one. */
export const MessageCountService = {
  count$: count.asObservable() as Observable<number>,
  lastMessage$: lastMessage.asObservable() as Observable<string>,
  get: (): number => count.value,
  getLastMessage: (): string => lastMessage.value,
  /** Clears both, stored values included. */
  async reset(): Promise<void> {
    count.next(0);
    lastMessage.next('');
    await Promise.all([
      storageService.removeData(StorageKey.CHAT_MESSAGE_COUNT),
      storageService.removeData(StorageKey.CHAT_LAST_MESSAGE),
    ]);
  },
};

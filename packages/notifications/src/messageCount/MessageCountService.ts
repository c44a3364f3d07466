import { StorageKey, crashReporter, storageService } from '@korvane/core';
import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';

/** The longest last message kept whole; a longer one is cut there and ends in "...". */
const MAX_MESSAGE_LENGTH = 110;

function shorten(text: string): string {
  return text.length > MAX_MESSAGE_LENGTH ? `${text.slice(0, MAX_MESSAGE_LENGTH)}...` : text;
}

/**
 * The unread expert-chat messages: their number and the text of the last one, both kept in the
 * key-value store so that they outlive the run, until the chat clears them.
 */
class UnreadChatService {
  private readonly count = new BehaviorSubject(0);
  private readonly lastMessage = new BehaviorSubject('');
  /** The increment in progress: the next one reads the count it stored, never the same old value. */
  private pending: Promise<unknown> = Promise.resolve();

  readonly count$: Observable<number> = this.count.pipe(distinctUntilChanged());
  readonly lastMessage$: Observable<string> = this.lastMessage.pipe(distinctUntilChanged());

  constructor() {
    void this.load();
  }

  get(): number {
    return this.count.value;
  }

  getLastMessage(): string {
    return this.lastMessage.value;
  }

  /**
   * One more unread message, counted from the stored number. Increments run one after another, so
   * two pushes that arrive together count as two.
   */
  increment(): Promise<number> {
    const next = this.pending.then(
      () => this.incrementStored(),
      () => this.incrementStored(),
    );
    this.pending = next;
    return next;
  }

  private async incrementStored(): Promise<number> {
    const stored = await storageService.retrieveData<number>(StorageKey.CHAT_MESSAGE_COUNT);
    const count = (typeof stored === 'number' ? stored : 0) + 1;
    await storageService.storeData(StorageKey.CHAT_MESSAGE_COUNT, count);
    this.count.next(count);
    return count;
  }

  /** Keeps `text` as the last message, shortened; without a text nothing changes. */
  async setMessage(text?: string): Promise<string | undefined> {
    if (text === undefined) return text;
    const kept = shorten(text);
    await storageService.storeData(StorageKey.CHAT_LAST_MESSAGE, kept);
    this.lastMessage.next(kept);
    return kept;
  }

  /** Forgets both values. */
  async reset(): Promise<void> {
    await storageService.removeData(StorageKey.CHAT_MESSAGE_COUNT);
    this.count.next(0);
    await storageService.removeData(StorageKey.CHAT_LAST_MESSAGE);
    this.lastMessage.next('');
  }

  private async load(): Promise<void> {
    try {
      const [count, message] = await Promise.all([
        storageService.retrieveData<number>(StorageKey.CHAT_MESSAGE_COUNT),
        storageService.retrieveData<string>(StorageKey.CHAT_LAST_MESSAGE),
      ]);
      // A value of another type (an older or damaged entry) reads as none.
      this.count.next(typeof count === 'number' && Number.isFinite(count) ? count : 0);
      this.lastMessage.next(typeof message === 'string' ? message : '');
    } catch (error: unknown) {
      console.warn('Could not read the unread chat messages', error);
      crashReporter.notify(error, { context: 'MessageCount' });
    }
  }
}

export type MessageCountServiceType = UnreadChatService;

/** The one unread-chat service, created when the app starts. */
export const MessageCountService = new UnreadChatService();

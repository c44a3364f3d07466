/*
 * Runs the unread-chat service against a prepared store and checks the count and last message in
 * three places: the service's getters, the hooks and the stored text. The service reads the store
 * in its constructor, so each test fills the store first and then loads the modules through
 * startService. Stored values are JSON text, which is why strings in the fixtures carry their own
 * quotes.
 */
import { StorageKey } from '@korvane/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadEdition } from '@korvane/test-support';
import { act, renderHook } from '@testing-library/react-native';

import type { MessageCountServiceType } from '../MessageCountService';

/** The service as the app creates it at start, over what the store holds then. */
async function startService(stored: Record<string, string>) {
  await AsyncStorage.clear();
  // Must come before the modules load: the constructor starts reading at once, and values written
  // later would not show in the getters.
  await AsyncStorage.multiSet(Object.entries(stored));
  // Both modules are required in the same callback so that the hooks follow the very service
  // instance that the test drives.
  const loaded = loadEdition('korvane', () => ({
    ...(require('../useMessageCount') as typeof import('../useMessageCount')),
    MessageCountService: (require('../MessageCountService') as { MessageCountService: MessageCountServiceType })
      .MessageCountService,
  }));
  // The stored values are read back right after the service is created.
  await act(async () => undefined);
  return loaded;
}

const storedText = (key: string) => AsyncStorage.getItem(key);

describe('MessageCountService', () => {
  it.each([
    [
      'both values stored',
      { [StorageKey.CHAT_MESSAGE_COUNT]: '3', [StorageKey.CHAT_LAST_MESSAGE]: '"See you"' },
      3,
      'See you',
    ],
    ['nothing stored', {}, 0, ''],
    [
      'values of the wrong kind',
      { [StorageKey.CHAT_MESSAGE_COUNT]: '"many"', [StorageKey.CHAT_LAST_MESSAGE]: '7' },
      0,
      '',
    ],
  ])('reads back what was stored when it starts: %s', async (_, stored, count, message) => {
    const { MessageCountService, useMessageCount, useLastMessage } = await startService(stored);
    // In the wrong-kind row, "many" is a string where a number is needed and 7 a number where a
    // string is needed, so they read as 0 and an empty text.
    expect(MessageCountService.get()).toBe(count);
    expect(MessageCountService.getLastMessage()).toBe(message);
    expect(renderHook(() => [useMessageCount(), useLastMessage()]).result.current).toEqual([count, message]);
  });

  it('counts on from the stored number and keeps the new count', async () => {
    const { MessageCountService } = await startService({ [StorageKey.CHAT_MESSAGE_COUNT]: '4' });
    // Another writer (the background handler of an earlier run) moved the stored count on.
    await AsyncStorage.setItem(StorageKey.CHAT_MESSAGE_COUNT, '9');
    // The service still holds 4 in memory, but an increment reads the store again: 9 + 1 gives 10,
    // where counting from memory would give 5.
    await expect(MessageCountService.increment()).resolves.toBe(10);
    expect(MessageCountService.get()).toBe(10);
    expect(await storedText(StorageKey.CHAT_MESSAGE_COUNT)).toBe('10');
  });

  it.each([
    ['110 characters are kept whole', 'x'.repeat(110), 'x'.repeat(110)],
    ['111 characters are cut to 110 and "..."', `${'y'.repeat(110)}z`, `${'y'.repeat(110)}...`],
  ])('keeps the last message: %s', async (_, text, kept) => {
    const { MessageCountService } = await startService({});
    // The limit applies to the text before the dots, so 111 characters become 110 plus three, 113
    // in all.
    await expect(MessageCountService.setMessage(text)).resolves.toBe(kept);
    expect(MessageCountService.getLastMessage()).toBe(kept);
    expect(JSON.parse((await storedText(StorageKey.CHAT_LAST_MESSAGE))!)).toBe(kept);
  });

  it('a missing text leaves the last message as it was', async () => {
    const { MessageCountService } = await startService({ [StorageKey.CHAT_LAST_MESSAGE]: '"Hello"' });
    await expect(MessageCountService.setMessage(undefined)).resolves.toBeUndefined();
    expect(MessageCountService.getLastMessage()).toBe('Hello');
  });

  it('a reset forgets both values, in the store and in every mounted view', async () => {
    const { MessageCountService, useMessageCount, useLastMessage } = await startService({
      [StorageKey.CHAT_MESSAGE_COUNT]: '2',
      [StorageKey.CHAT_LAST_MESSAGE]: '"Hi"',
    });
    const { result } = renderHook(() => [useMessageCount(), useLastMessage()]);
    expect(result.current).toEqual([2, 'Hi']);
    // The reset pushes new values to the mounted hooks, so it runs inside act to let them render
    // before the check.
    await act(() => MessageCountService.reset());
    expect(result.current).toEqual([0, '']);
    // The entries are removed rather than overwritten with 0 and an empty text, hence null.
    expect(await storedText(StorageKey.CHAT_MESSAGE_COUNT)).toBeNull();
    expect(await storedText(StorageKey.CHAT_LAST_MESSAGE)).toBeNull();
  });
});

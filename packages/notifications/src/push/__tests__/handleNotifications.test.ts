/*
 * Runs pushes through parseNotification and handleNotifications and checks the result in three
 * places: the stored queue, a mocked navigate function and the console log. Storage is cleared
 * before each test because the queue outlives a single call, and several tests send two pushes in
 * a row so that the second meets what the first left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { actionsQueue } from '../../queue/actionsQueue';
import { handleNotifications } from '../handleNotifications';
import { parseNotification } from '../parseNotification';

const push = (group: string) => parseNotification({ messageId: 'm-1', data: { jsonData: JSON.stringify({ group }) } });

async function queuedIds(): Promise<string[]> {
  const text = await AsyncStorage.getItem('actions-queue');
  // A missing key reads as null and an emptied queue may read as "[]"; both give an empty list
  // here.
  return text ? JSON.parse(text).map((item: { id: string }) => item.id) : [];
}

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('handleNotifications', () => {
  it('queues the rating prompt once, pressed or not', async () => {
    await handleNotifications({ ...push('app_rating'), wasClicked: false });
    // The rating handler ignores wasClicked and enqueues under the same id, so a single entry
    // shows that a repeated id is not stored twice.
    await handleNotifications({ ...push('app_rating'), wasClicked: true });
    expect(await queuedIds()).toEqual(['appRating']);
  });

  it('queues the feedback invitation for a push that was not opened, and opens feedback for one that was', async () => {
    await handleNotifications({ ...push('share_feedback'), wasClicked: false });
    expect(await queuedIds()).toEqual(['shareFeedback']);

    const navigation = { navigate: jest.fn() };
    await handleNotifications({ ...push('share_feedback'), wasClicked: true, navigation });
    expect(navigation.navigate).toHaveBeenCalledWith('Feedback', {
      referrer: 'negative-chat-exp-flow',
      headerTranslateKey: 'feedback|rate_your_expert',
      tagListType: 'negative-chat-exp-taglist',
    });
    // The first push left shareFeedback waiting; the pressed one navigates and then removes it, so
    // the user is not asked again.
    expect(await queuedIds()).toEqual([]);
  });

  it('opens the chat for a pressed chat push, also without navigation failing', async () => {
    const navigation = { navigate: jest.fn() };
    await handleNotifications({ ...push('timeline_messages'), wasClicked: true, navigation });
    expect(navigation.navigate).toHaveBeenCalledWith('Chat');
    await expect(handleNotifications({ ...push('timeline_messages'), wasClicked: true })).resolves.toBeUndefined();
  });

  // The inherited names guard the own-property check: a plain handlers[group] would find
  // Object.prototype members for "toString" or "__proto__" and try to call them.
  it.each<[string, ReturnType<typeof parseNotification>, string]>([
    ['a push without payload', parseNotification({ messageId: 'm-2' }), 'group not found, ignoring notification'],
    ['an unknown group', push('promo'), 'handler not found for group, ignoring notification'],
    ...['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'].map(
      (group): [string, ReturnType<typeof parseNotification>, string] => [
        `the group "${group}"`,
        push(group),
        'handler not found for group, ignoring notification',
      ],
    ),
  ])('ignores %s', async (_name, record, message) => {
    await handleNotifications({ ...record, wasClicked: false });
    expect(log).toHaveBeenCalledWith(message, expect.anything());
    await expect(actionsQueue.peek()).resolves.toBeUndefined();
  });
});

/*
 * Turns the push that launched the app into a deep link, or null when its group has no screen to
 * open. Each case sets the simulator's initial message before the first call, because that call's
 * promise is kept and answers the later ones.
 */
import { pushMessaging, type PushMessage } from '../../platform/simulator';
import { getInitialNotificationURL, resetInitialNotification } from '../initialNotification';

beforeEach(() => {
  pushMessaging.reset();
  // Without this the kept promise of the previous test would answer the next one, whatever message
  // it sets.
  resetInitialNotification();
});

const message = (jsonData: PushMessage['data']): PushMessage => ({ messageId: 'm-1', data: jsonData });

describe('getInitialNotificationURL', () => {
  // For '{group' the JSON parse throws, the record stays without a payload, the group is undefined
  // and the link is null. No case rejects.
  it.each<[string, PushMessage | null, string | null]>([
    ['no launching push', null, null],
    ['a chat push', message({ jsonData: '{"group":"timeline_messages"}' }), 'dizarazuravo://chat'],
    [
      'a chat push whose payload is an object',
      message({ jsonData: { group: 'timeline_messages' } }),
      'dizarazuravo://chat',
    ],
    [
      'a feedback push',
      message({ jsonData: JSON.stringify({ group: 'share_feedback', extra: 1 }) }),
      'dizarazuravo://feedback?referrer=negative-chat-exp-flow&headerTranslateKey=feedback|rate_your_expert' +
        '&tagListType=negative-chat-exp-taglist',
    ],
    ['a rating push', message({ jsonData: '{"group":"app_rating"}' }), null],
    ['an unknown group', message({ jsonData: '{"group":"promo"}' }), null],
    ['a payload that is not JSON', message({ jsonData: '{group' }), null],
    ['a push without data', { messageId: 'm-2' }, null],
  ])('%s gives %p', async (_name, launching, expected) => {
    pushMessaging.initialMessage = launching;
    await expect(getInitialNotificationURL()).resolves.toBe(expected);
  });

  it('reads the launching push once per process', async () => {
    const read = jest.spyOn(pushMessaging, 'getInitialMessage');
    pushMessaging.initialMessage = message({ jsonData: '{"group":"timeline_messages"}' });
    await getInitialNotificationURL();
    // A second read would now give null, so the chat link below has to come from the first answer.
    pushMessaging.initialMessage = null;
    await expect(getInitialNotificationURL()).resolves.toBe('dizarazuravo://chat');
    expect(read).toHaveBeenCalledTimes(1);
  });
});

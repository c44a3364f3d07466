/*
 * Sends pushes through the four ways they reach the app and compares the effects: navigation,
 * queued prompts, unread count, last message, analytics, logs and crash reports. The deliver
 * helper drives the background path through initNotifications and the other three through a
 * mounted useNotifications hook. Count, launch flag and launching push live in modules, so they
 * are reset between tests or deliveries; otherwise one push would change the outcome of the next.
 */
import { analytics, crashReporter, type AnalyticsEvent } from '@korvane/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { MessageCountService } from '../../messageCount/MessageCountService';
import { pushMessaging, type PushMessage } from '../../platform/simulator';
import type { NotificationNavigation } from '../handleNotifications';
import { initNotifications } from '../initNotifications';
import { resetInitialNotification } from '../initialNotification';
import { resetLaunchHandled, useNotifications } from '../useNotifications';

type Path = 'background' | 'foreground' | 'opened' | 'launch';

const message = (group: string, body = 'Your expert replied'): PushMessage => ({
  messageId: `m-${group}`,
  notification: { title: 'Expert', body },
  data: { jsonData: JSON.stringify({ group }) },
});

let events: AnalyticsEvent[];
let log: jest.SpyInstance;
let debug: jest.SpyInstance;

function navigationOn(routeName: string) {
  // Using satisfies checks the shape yet keeps the jest.fn type, so tests can still read
  // navigate.mock.calls.
  return { navigate: jest.fn(), getCurrentRoute: () => ({ name: routeName }) } satisfies NotificationNavigation;
}

/** Delivers `push` on `path`, with the root view mounted on `routeName` for every path but the background one. */
async function deliver(path: Path, push: PushMessage, routeName = 'Home') {
  const navigation = navigationOn(routeName);
  if (path === 'background') {
    initNotifications();
    // The handler exists once initNotifications has registered it, so that call has to come first.
    // No navigation is passed on this path; the returned object just shows that navigate was not
    // called.
    await act(() => pushMessaging.backgroundHandler!(push));
    return navigation;
  }
  // The hook asks for the launching push when it mounts, so the message must be in place before
  // renderHook.
  if (path === 'launch') pushMessaging.initialMessage = push;
  // A fresh process: the launching push is handled on the first mount only.
  resetLaunchHandled();
  // The parsed launching push is kept in its module too; resetting the launch flag alone would
  // hand the hook the earlier answer.
  resetInitialNotification();
  const ref = { current: navigation };
  const { unmount } = renderHook(() => useNotifications(ref));
  // For the launch path the callback sends nothing: mounting has already started the handling, and
  // act lets its promises run.
  await act(async () => {
    if (path === 'foreground') await pushMessaging.deliverForeground(push);
    if (path === 'opened') await pushMessaging.deliverOpened(push);
  });
  // Gives work still pending after the delivery, such as the launch chain with its dynamic import,
  // another turn before the view unmounts.
  await act(async () => undefined);
  unmount();
  return navigation;
}

async function queuedIds(): Promise<string[]> {
  const text = await AsyncStorage.getItem('actions-queue');
  return text ? JSON.parse(text).map((item: { id: string }) => item.id) : [];
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The count and last message are also held by the service itself, so clearing storage alone
  // would not bring them back to zero and empty.
  await MessageCountService.reset();
  pushMessaging.reset();
  resetInitialNotification();
  crashReporter.reset();
  events = [];
  // Collects the dispatched events in an array, so a test can check their number as well as their
  // content.
  analytics.setWriter((event) => events.push(event));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  analytics.setWriter(undefined);
  log.mockRestore();
  debug.mockRestore();
});

const rateYourExpert = {
  referrer: 'negative-chat-exp-flow',
  headerTranslateKey: 'feedback|rate_your_expert',
  tagListType: 'negative-chat-exp-taglist',
};

describe('push paths', () => {
  // Opened and launch rows match within each group because both pass wasClicked as true;
  // background and foreground match because both pass false. A share_feedback push, for example,
  // navigates when tapped and is queued otherwise, while app_rating is queued on all four paths.
  it.each<[Path, string, { navigated: unknown[] | null; queued: string[]; count: number }]>([
    ['background', 'app_rating', { navigated: null, queued: ['appRating'], count: 0 }],
    ['foreground', 'app_rating', { navigated: null, queued: ['appRating'], count: 0 }],
    ['opened', 'app_rating', { navigated: null, queued: ['appRating'], count: 0 }],
    ['launch', 'app_rating', { navigated: null, queued: ['appRating'], count: 0 }],
    ['background', 'share_feedback', { navigated: null, queued: ['shareFeedback'], count: 0 }],
    ['foreground', 'share_feedback', { navigated: null, queued: ['shareFeedback'], count: 0 }],
    ['opened', 'share_feedback', { navigated: ['Feedback', rateYourExpert], queued: [], count: 0 }],
    ['launch', 'share_feedback', { navigated: ['Feedback', rateYourExpert], queued: [], count: 0 }],
    ['background', 'timeline_messages', { navigated: null, queued: [], count: 1 }],
    ['foreground', 'timeline_messages', { navigated: null, queued: [], count: 1 }],
    ['opened', 'timeline_messages', { navigated: ['Chat'], queued: [], count: 0 }],
    ['launch', 'timeline_messages', { navigated: ['Chat'], queued: [], count: 0 }],
  ])('a %s push of group %s', async (path, group, expected) => {
    const navigation = await deliver(path, message(group));
    // Takes the arguments of the first navigate call, or null if there was none, so ['Chat'] also
    // means that no params were passed.
    expect(navigation.navigate.mock.calls[0] ?? null).toEqual(expected.navigated);
    expect(await queuedIds()).toEqual(expected.queued);
    expect(MessageCountService.get()).toBe(expected.count);
    const clicked = path === 'opened' || path === 'launch';
    // Comparing with a one-element array also fails if a push is reported twice.
    expect(events).toEqual([
      expect.objectContaining({
        Scope: 'KorvaneTeskMobile',
        Name: clicked ? 'Click' : 'View',
        Identities: expect.objectContaining({ NotificationId: `m-${group}` }),
        ExtraData: expect.objectContaining({ ActionId: 'PushNotification', PayloadGroup: group }),
      }),
    ]);
    // This line is logged after the handler has resolved. The push paths swallow failures, so
    // without this check a rejected handler could go unnoticed.
    expect(log).toHaveBeenCalledWith('notification handled', { messageId: `m-${group}`, group });
  });

  it('a chat push while the chat shows counts nothing; on Home it counts and keeps its text', async () => {
    await deliver('foreground', message('timeline_messages'), 'Chat');
    // With Chat as the current route the handler returns before both the increment and the
    // preview, so neither changes.
    expect([MessageCountService.get(), MessageCountService.getLastMessage()]).toEqual([0, '']);
    await deliver('foreground', message('timeline_messages', 'See you at 5'), 'Home');
    expect([MessageCountService.get(), MessageCountService.getLastMessage()]).toEqual([1, 'See you at 5']);
    expect(JSON.parse((await AsyncStorage.getItem('@chat_message_count'))!)).toBe(1);
  });

  it('a chat push without text counts and keeps the previous last message', async () => {
    await deliver('foreground', message('timeline_messages', 'First'));
    await deliver('foreground', { ...message('timeline_messages'), notification: undefined });
    // An empty body is falsy, like the missing notification above: the count goes 1, 2, 3 while
    // setMessage runs for "First" alone.
    await deliver('foreground', message('timeline_messages', ''));
    expect([MessageCountService.get(), MessageCountService.getLastMessage()]).toEqual([3, 'First']);
  });

  it('two chat pushes that arrive together count as two', async () => {
    initNotifications();
    // Both handlers start before either has finished. If each read the count as 0 and wrote back
    // 1, one message would be lost.
    await act(() =>
      Promise.all([
        pushMessaging.backgroundHandler!(message('timeline_messages', 'one')),
        pushMessaging.backgroundHandler!(message('timeline_messages', 'two')),
      ]),
    );
    expect(MessageCountService.get()).toBe(2);
    expect(await AsyncStorage.getItem('@chat_message_count')).toBe('2');
  });

  it('logs the id and group of a push, never its text', async () => {
    await deliver('foreground', message('timeline_messages', 'my secret address'));
    await deliver('opened', message('timeline_messages', 'my secret address'));
    // Joins the arguments of the log and debug calls into one text, so the body would be found
    // wherever it was passed.
    const logged = JSON.stringify([...log.mock.calls, ...debug.mock.calls]);
    expect(logged).not.toContain('secret');
    expect(debug).toHaveBeenCalledWith('A new FCM message arrived!', 'm-timeline_messages');
    expect(debug).toHaveBeenCalledWith('Notification caused app to open from background state:', 'm-timeline_messages');
  });

  it.each<Path>(['background', 'foreground'])(
    'a failing handler on the %s path is logged and reported, and the next push is handled',
    async (path) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const failure = new Error('storage full');
      // Just the next write fails, so the first push is lost and the second one finds storage
      // working again.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
      // Does not throw although handling fails: handleNotificationSafely catches the error, which
      // is why the checks look at the warning and the report.
      await deliver(path, message('timeline_messages', 'lost'));
      expect(warn).toHaveBeenCalledWith(
        'Could not handle push message',
        { messageId: 'm-timeline_messages', group: 'timeline_messages' },
        failure,
      );
      expect(crashReporter.reports).toEqual([expect.objectContaining({ context: 'Notifications' })]);
      await deliver(path, message('timeline_messages', 'kept'));
      // The preview is set after the increment succeeds, so "kept" shows that the second push got
      // through both steps.
      expect(MessageCountService.getLastMessage()).toBe('kept');
      warn.mockRestore();
    },
  );
});

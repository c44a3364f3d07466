/*
 * Checks both push bindings: the phone build's, against a mocked expo-notifications and task
 * manager, and the web build's, which depends on APP_ENV. mockLibrary is the shared middle: the
 * mocks send calls to it and keep the listeners and tasks registered there, and the tests set its
 * answers or call those listeners to play the system's part. A fresh copy of a binding is loaded
 * for each use, while mockLibrary is one object that is reset before each test.
 */
import { Linking } from 'react-native';

import type { NotificationPermission, OpenNotificationModule, PushMessage, PushMessaging } from '../types';

/**
 * Functions stand for the library's questions, whose answers tests choose; the sets and the map
 * hold what the binding registered, so tests can deliver events to it.
 */
const mockLibrary = {
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getLastNotificationResponse: jest.fn(),
  registerTaskAsync: jest.fn(),
  received: new Set<(notification: unknown) => void>(),
  responses: new Set<(response: unknown) => void>(),
  tasks: new Map<string, (body: { data?: unknown; error?: unknown }) => Promise<unknown>>(),
};

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
  // The wrappers look up mockLibrary when called, not when the factory runs, so the factory does
  // not depend on it being ready.
  getPermissionsAsync: () => mockLibrary.getPermissionsAsync(),
  requestPermissionsAsync: (request: unknown) => mockLibrary.requestPermissionsAsync(request),
  getDevicePushTokenAsync: () => mockLibrary.getDevicePushTokenAsync(),
  getLastNotificationResponse: () => mockLibrary.getLastNotificationResponse(),
  registerTaskAsync: (name: string) => mockLibrary.registerTaskAsync(name),
  // Returns a subscription whose remove takes the listener out of the set, so unsubscribing can be
  // observed by delivering once more.
  addNotificationReceivedListener: (listener: (notification: unknown) => void) => {
    mockLibrary.received.add(listener);
    return { remove: () => mockLibrary.received.delete(listener) };
  },
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockLibrary.responses.add(listener);
    return { remove: () => mockLibrary.responses.delete(listener) };
  },
}));

jest.mock('expo-task-manager', () => ({
  // Stored under the task's name, so that a test can later run the task as the system would in the
  // background.
  defineTask: (name: string, task: (body: { data?: unknown; error?: unknown }) => Promise<unknown>) =>
    mockLibrary.tasks.set(name, task),
}));

type Push = {
  pushMessaging: PushMessaging;
  notificationPermission: NotificationPermission;
  OpenNotification: OpenNotificationModule;
};

/** The phone build's bindings, fresh (the setup maps the module to the web build's). */
function phone(): Push {
  // Filled synchronously by isolateModules. Loading afresh also drops anything the binding
  // remembers, such as a background task already registered by an earlier test.
  let loaded: Push | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Push>('../push');
  });
  return loaded!;
}

/**
 * Repeats the identifier from the mock above, because a jest.mock factory may not use an outer
 * variable with this name. The two have to stay equal, or the default taps would count as other
 * actions.
 */
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

/**
 * The given content is spread last, so it replaces the null title and body and the empty data.
 */
function notification(content: Record<string, unknown>, identifier = 'message-1') {
  return { request: { identifier, content: { title: null, body: null, data: {}, ...content } } };
}

/**
 * The ios part is added only when a status is given, so the other answers have no such field at
 * all.
 */
const permission = (status: string, granted: boolean, canAskAgain: boolean, ios?: number) => ({
  status,
  granted,
  canAskAgain,
  expires: 'never',
  ...(ios === undefined ? {} : { ios: { status: ios } }),
});

// mockReset also removes implementations, which is why the defaults are set again right after it:
// not asked yet, granted when asked, a token available and no launching tap. The listeners and
// tasks are cleared by hand, since they are plain collections.
beforeEach(() => {
  mockLibrary.getPermissionsAsync.mockReset().mockResolvedValue(permission('undetermined', false, true));
  mockLibrary.requestPermissionsAsync.mockReset().mockResolvedValue(permission('granted', true, true));
  mockLibrary.getDevicePushTokenAsync.mockReset().mockResolvedValue({ type: 'android', data: 'device-token-1' });
  mockLibrary.getLastNotificationResponse.mockReset().mockReturnValue(null);
  mockLibrary.registerTaskAsync.mockReset().mockResolvedValue(null);
  mockLibrary.received.clear();
  mockLibrary.responses.clear();
  mockLibrary.tasks.clear();
});

describe("the phone build's notification permission", () => {
  // A refusal is split by canAskAgain: true gives "denied", which may be asked again, and false
  // gives "blocked", which leads to the settings. In the iOS rows `granted` is true, yet status 3
  // or 4 gives "limited", so the iOS status has to be considered before the general one.
  it.each([
    ['granted', permission('granted', true, true), 'granted'],
    ['not asked yet', permission('undetermined', false, true), 'undetermined'],
    ['refused, may be asked again', permission('denied', false, true), 'denied'],
    ['refused for good', permission('denied', false, false), 'blocked'],
    ['provisional (iOS)', permission('granted', true, true, 3), 'limited'],
    ['ephemeral (iOS)', permission('granted', true, true, 4), 'limited'],
  ])('reads %s', async (_case, answer, status) => {
    mockLibrary.getPermissionsAsync.mockResolvedValue(answer);
    await expect(phone().notificationPermission.check()).resolves.toBe(status);
  });

  it('asks with the options "alert" and "sound" and gives the answer', async () => {
    // The answer to a request goes through the same mapping as a check: denied without another
    // chance becomes "blocked".
    mockLibrary.requestPermissionsAsync.mockResolvedValue(permission('denied', false, false));
    await expect(phone().notificationPermission.request()).resolves.toBe('blocked');
    expect(mockLibrary.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowSound: true } });
  });
});

it("opens the app's page in the system settings for its notifications", async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await phone().OpenNotification.open();
  expect(openSettings).toHaveBeenCalledTimes(1);
});

describe("the phone build's push token", () => {
  // The last column counts the requests. Only a permission not asked yet leads to one, and only
  // when asking is wanted; the token is fetched in the four cases, even after a final refusal.
  it.each([
    ['without asking', false, permission('undetermined', false, true), 0],
    ['asking, not asked yet', true, permission('undetermined', false, true), 1],
    ['asking, already granted', true, permission('granted', true, true), 0],
    ['asking, refused for good', true, permission('denied', false, false), 0],
  ])('is fetched %s', async (_case, askPermission, current, requests) => {
    mockLibrary.getPermissionsAsync.mockResolvedValue(current);
    await expect(phone().pushMessaging.getToken(askPermission)).resolves.toBe('device-token-1');
    expect(mockLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(requests);
  });

  it('fails when the system gives no token', async () => {
    // The library's failure has to reach the caller as a rejection, not as an absent token.
    mockLibrary.getDevicePushTokenAsync.mockRejectedValue(new Error('no registration'));
    await expect(phone().pushMessaging.getToken(false)).rejects.toThrow('no registration');
  });
});

describe("the phone build's push messages", () => {
  // The request's identifier becomes messageId, while the title, body and data move out of the
  // nested content.
  const received = notification({ title: 'Your expert replied', body: 'Hi', data: { jsonData: '{"type":"chat"}' } });
  const expected: PushMessage = {
    messageId: 'message-1',
    notification: { title: 'Your expert replied', body: 'Hi' },
    data: { jsonData: '{"type":"chat"}' },
  };

  it('delivers foreground messages until unsubscribed', async () => {
    const handler = jest.fn();
    const remove = phone().pushMessaging.onMessage(handler);
    mockLibrary.received.forEach((listener) => listener(received));
    // The second delivery after this goes to an emptied set, so one recorded call with one
    // argument shows both the delivery and its end.
    remove();
    mockLibrary.received.forEach((listener) => listener(received));
    expect(handler.mock.calls).toEqual([[expected]]);
  });

  it('delivers the taps that open the app, not the taps on other actions', () => {
    const handler = jest.fn();
    phone().pushMessaging.onNotificationOpenedApp(handler);
    // Two taps are delivered, first on a "reply" action and then on the notification itself; only
    // the second may reach the handler.
    mockLibrary.responses.forEach((listener) => listener({ actionIdentifier: 'reply', notification: received }));
    mockLibrary.responses.forEach((listener) => listener({ actionIdentifier: DEFAULT_ACTION, notification: received }));
    expect(handler.mock.calls).toEqual([[expected]]);
  });

  it.each([
    ['no tap', null, null],
    ['a tap on another action', { actionIdentifier: 'reply', notification: received }, null],
    ['the tap that launched the app', { actionIdentifier: DEFAULT_ACTION, notification: received }, expected],
  ])('gives as the launching message, after %s, %j', async (_case, response, message) => {
    // The library answers this one synchronously, so a plain value is set, although
    // getInitialMessage gives a promise. A tap on another action counts as no launching message
    // and gives null.
    mockLibrary.getLastNotificationResponse.mockReturnValue(response);
    await expect(phone().pushMessaging.getInitialMessage()).resolves.toEqual(message);
  });

  // Payloads differ by platform. In the Android row dataString is parsed and its fields replace
  // it, so "m-7" is found as messageId inside the text. In the iOS row the notification is null
  // and the title and body come from aps.alert. Text that cannot be parsed, such as "{", is left
  // out, while the other data fields are kept.
  it.each([
    [
      'an Android payload with its data as JSON text',
      { notification: { title: 'T', body: 'B' }, data: { dataString: '{"jsonData":"{}","messageId":"m-7"}' } },
      { messageId: 'm-7', notification: { title: 'T', body: 'B' }, data: { jsonData: '{}', messageId: 'm-7' } },
    ],
    [
      'an iOS payload with its alert',
      { notification: null, data: { jsonData: '{}' }, aps: { alert: { title: 'T', body: 'B' } } },
      { messageId: undefined, notification: { title: 'T', body: 'B' }, data: { jsonData: '{}' } },
    ],
    [
      'data text that is no JSON',
      { notification: null, data: { dataString: '{', kind: 'x' } },
      { messageId: undefined, notification: { title: undefined, body: undefined }, data: { kind: 'x' } },
    ],
  ])('hands the background handler %s', async (_case, payload, message) => {
    const handler = jest.fn();
    const { pushMessaging } = phone();
    pushMessaging.setBackgroundMessageHandler(handler);
    // Set a second time on purpose: the task may be registered only once. The map would hold one
    // entry even if the same name were defined twice, so the registration count is the stronger
    // check.
    pushMessaging.setBackgroundMessageHandler(handler);
    expect(mockLibrary.tasks.size).toBe(1);
    expect(mockLibrary.registerTaskAsync).toHaveBeenCalledTimes(1);
    const [task] = [...mockLibrary.tasks.values()];
    // Plays the system's delivery; awaiting the task lets its conversion and the handler finish
    // before the comparison.
    await task({ data: payload });
    expect(handler).toHaveBeenCalledWith(message);
  });
});

describe("the web build's push", () => {
  const saved = process.env.APP_ENV;
  afterEach(() => {
    process.env.APP_ENV = saved;
  });

  // APP_ENV is set before the module is loaded, so a choice made while loading sees it;
  // isolateModules makes that choice happen again for each environment.
  function web(appEnv: string): Push {
    process.env.APP_ENV = appEnv;
    let loaded: Push | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<Push>('../push.web');
    });
    return loaded!;
  }

  // Asking for a token rejects, but the permission calls resolve with "unavailable". The reminder
  // hook relies on that value to show no prompt where there is nothing to allow.
  it('has no token and asks for no permission in a production build', async () => {
    const { pushMessaging, notificationPermission } = web('production');
    await expect(pushMessaging.getToken(true)).rejects.toThrow('No push messaging in this build');
    await expect(notificationPermission.request()).resolves.toBe('unavailable');
    await expect(notificationPermission.check()).resolves.toBe('unavailable');
    await expect(pushMessaging.getInitialMessage()).resolves.toBeNull();
  });

  it('takes the scripted stand-ins in a development build', async () => {
    const { pushMessaging } = web('development');
    // The fixed token comes from the simulator, which shows that a development build takes the
    // other branch.
    await expect(pushMessaging.getToken(false)).resolves.toBe('simulated-push-token');
  });
});

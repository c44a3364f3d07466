/*
 * Checks the binding between the app's messaging interface and the SDK, with the SDK replaced by
 * mockSdk. phone loads a fresh copy of the binding under a chosen build setting; the tests call it
 * and compare what reaches the SDK, or feed SDK answers and compare what comes back. The handlers
 * are tested in the other direction: they are taken from the configuration given to initialize and
 * called as the SDK would call them.
 */
import type { CustomerMessaging, CustomerMessagingConfig } from '../types';

// A small stand-in of the vendor's SDK module: the calls the app makes, and the configuration class.
const mockSdk = {
  initialize: jest.fn(async (_key: string, _config: unknown) => true),
  getEmail: jest.fn(async (): Promise<string | null> => null),
  setEmail: jest.fn(),
  updateUser: jest.fn(),
  getLastPushPayload: jest.fn(async (): Promise<unknown> => undefined),
  getAttributionInfo: jest.fn(async (): Promise<unknown> => undefined),
  trackPushOpenWithCampaignId: jest.fn(),
};

// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with "mock". The factory runs when the binding is first loaded, by which time
// mockSdk has its value.
jest.mock('@iterable/react-native-sdk', () => ({
  Iterable: mockSdk,
  IterableConfig: class {
    /**
     * These defaults differ from the values in appConfig, so a setting the binding failed to copy
     * would show in the comparison.
     */
    allowedProtocols: string[] = [];
    useInMemoryStorageForInApps = false;
    androidSdkUseInMemoryStorageForInApps = false;
    logReactNativeSdkCalls = true;
  },
  IterableInAppShowResponse: { show: 0, skip: 1 },
  IterableActionSource: { 0: 'push', 1: 'appLink', 2: 'inApp', push: 0, appLink: 1, inApp: 2 },
}));

let mockKey = '';
jest.mock('@korvane/core', () => ({
  ...jest.requireActual('@korvane/core'),
  // Reads mockKey at the time of the call, so phone can change it without mocking the module
  // again.
  getBuildSetting: (name: string) => (name === 'iterableKey' ? mockKey : ''),
}));

type Binding = { customerMessaging: CustomerMessaging; hasCustomerMessagingClient: () => boolean };

/** The phone build's binding, loaded with `key` as its build setting (the setup maps the module to the web's). */
function phone(key: string): Binding {
  // Set before loading, so the binding sees it whether it reads the setting at load time or later.
  mockKey = key;
  let loaded: Binding | undefined;
  // A separate module registry makes the binding run its top-level code again for each key. The
  // callback is synchronous, so `loaded` is filled before the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Binding>('../customerMessaging');
  });
  return loaded!;
}

/**
 * The configuration as the SDK receives it: its in-app answer is a number and its sources are
 * numbers, where the app's own types use words.
 */
type SdkConfig = {
  allowedProtocols: string[];
  useInMemoryStorageForInApps: boolean;
  androidSdkUseInMemoryStorageForInApps: boolean;
  logReactNativeSdkCalls: boolean;
  authHandler: () => Promise<string>;
  inAppHandler: (message: unknown) => number;
  urlHandler: (url: string, context: unknown) => boolean;
  customActionHandler: (action: unknown, context: unknown) => boolean;
};

const appConfig: CustomerMessagingConfig = {
  allowedProtocols: ['https', 'dizarazuravo'],
  useInMemoryStorageForInApps: true,
  logReactNativeSdkCalls: false,
  authHandler: jest.fn(async () => 'signed-token'),
  inAppHandler: jest.fn(() => 'show' as const),
  urlHandler: jest.fn(() => true),
  customActionHandler: jest.fn(() => false),
};

// Clears the recorded calls but keeps the implementations, so mock.calls[0] is the call of the
// current test.
beforeEach(() => jest.clearAllMocks());

describe('the phone build without RN_ITERABLE_KEY', () => {
  it('has no client and never calls the SDK', async () => {
    const { customerMessaging, hasCustomerMessagingClient } = phone('');
    expect(hasCustomerMessagingClient()).toBe(false);
    // Gives the SDK a payload to return, so the undefined below can come only from the binding not
    // asking it.
    mockSdk.getLastPushPayload.mockResolvedValue({ campaign: 1 });
    await expect(customerMessaging.getLastPushPayload()).resolves.toBeUndefined();
    customerMessaging.setEmail('user@example.com', 'token');
    customerMessaging.trackPushOpenWithCampaignId(1, 2, 'm', true);
    await customerMessaging.initialize('key', appConfig);
    for (const call of Object.values(mockSdk)) expect(call).not.toHaveBeenCalled();
  });
});

describe('the phone build with RN_ITERABLE_KEY', () => {
  it('initialises the SDK with the key and the app configuration, its handlers answering as the app does', async () => {
    // The setting is JSON text here, while the SDK is expected to get "k1", the argument of
    // initialize.
    const { customerMessaging, hasCustomerMessagingClient } = phone('{"korvane":"k1"}');
    expect(hasCustomerMessagingClient()).toBe(true);
    await expect(customerMessaging.initialize('k1', appConfig)).resolves.toBe(true);

    const [key, config] = mockSdk.initialize.mock.calls[0] as [string, SdkConfig];
    expect(key).toBe('k1');
    // One app setting becomes two here: useInMemoryStorageForInApps also sets the SDK's separate
    // Android flag.
    expect(config).toMatchObject({
      allowedProtocols: ['https', 'dizarazuravo'],
      useInMemoryStorageForInApps: true,
      androidSdkUseInMemoryStorageForInApps: true,
      logReactNativeSdkCalls: false,
    });
    await expect(config.authHandler()).resolves.toBe('signed-token');
    // The app's word "show" becomes the SDK's number 0.
    expect(config.inAppHandler({ messageId: 'in-app' })).toBe(0);

    // The app gets only type and data, so userInput is dropped, both from the action and from the
    // copy of it inside the context. Source 2 becomes "inApp".
    const sdkAction = { type: 'open_plans', data: 'x', userInput: '' };
    const context = { action: sdkAction, source: 2 };
    expect(config.customActionHandler(sdkAction, context)).toBe(false);
    expect(appConfig.customActionHandler).toHaveBeenCalledWith(
      { type: 'open_plans', data: 'x' },
      { action: { type: 'open_plans', data: 'x' }, source: 'inApp' },
    );
    // The handler's boolean goes back to the SDK unchanged, and source 0 becomes "push".
    expect(config.urlHandler('https://example.com/a', { action: { type: 'openUrl' }, source: 0 })).toBe(true);
    expect(appConfig.urlHandler).toHaveBeenCalledWith('https://example.com/a', {
      action: { type: 'openUrl', data: undefined },
      source: 'push',
    });
  });

  it('answers "skip" for an in-app message the app does not show', async () => {
    const { customerMessaging } = phone('key');
    await customerMessaging.initialize('key', { ...appConfig, inAppHandler: () => 'skip' });
    const [, config] = mockSdk.initialize.mock.calls[0] as [string, SdkConfig];
    expect(config.inAppHandler({})).toBe(1);
  });

  // An undefined e-mail reaches the SDK as null, its form of "no user". The trailing undefined in
  // two rows is an optional argument the caller left out. `as const` keeps the method names
  // literal, so they can index mockSdk.
  it.each([
    [
      'sets the e-mail with its token',
      (c: CustomerMessaging) => c.setEmail('a@example.com', 'jwt'),
      'setEmail',
      ['a@example.com', 'jwt'],
    ],
    ['forgets the user', (c: CustomerMessaging) => c.setEmail(undefined), 'setEmail', [null, undefined]],
    [
      'updates the user without merging',
      (c: CustomerMessaging) => c.updateUser({ userId: 'u1' }, false),
      'updateUser',
      [{ userId: 'u1' }, false],
    ],
    [
      'reports a push open',
      (c: CustomerMessaging) => c.trackPushOpenWithCampaignId(3, 4, 'message-5', true),
      'trackPushOpenWithCampaignId',
      [3, 4, 'message-5', true, undefined],
    ],
  ] as const)('%s', (_case, act, method, args) => {
    act(phone('key').customerMessaging);
    expect(mockSdk[method]).toHaveBeenCalledWith(...args);
  });

  it('reads the e-mail, the last push and its attribution as the app expects them', async () => {
    const { customerMessaging } = phone('key');
    // The queued answers are used in order: null for the first call, which the app sees as
    // undefined, then an address.
    mockSdk.getEmail.mockResolvedValueOnce(null).mockResolvedValueOnce('a@example.com');
    await expect(customerMessaging.getEmail()).resolves.toBeUndefined();
    await expect(customerMessaging.getEmail()).resolves.toBe('a@example.com');

    // A payload that is not an object is turned into undefined instead of being passed on.
    mockSdk.getLastPushPayload.mockResolvedValueOnce('not an object').mockResolvedValueOnce({ itbl: { id: 1 } });
    await expect(customerMessaging.getLastPushPayload()).resolves.toBeUndefined();
    await expect(customerMessaging.getLastPushPayload()).resolves.toEqual({ itbl: { id: 1 } });

    // Only the three known fields are copied; toEqual would fail if `extra` came through.
    mockSdk.getAttributionInfo
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ campaignId: 7, templateId: 8, messageId: 'm-9', extra: true });
    await expect(customerMessaging.getAttributionInfo()).resolves.toBeUndefined();
    await expect(customerMessaging.getAttributionInfo()).resolves.toEqual({
      campaignId: 7,
      templateId: 8,
      messageId: 'm-9',
    });
  });
});

/*
 * Checks the phone clients of analytics, session recording and customer data against mocked vendor
 * SDKs. Each test loads a client module afresh through `phone`, with chosen build settings and
 * sometimes a platform, then looks at what reached the SDK mock. Without the needed setting, the
 * analytics and recording clients must fall back to their recorders and leave the SDK unloaded.
 * The settings, load counters and mock functions are shared by the whole file, so they are reset
 * or replaced between tests.
 */
import type { CustomerData } from '../customerData/types';
import type { FirebaseAnalytics } from '../firebaseAnalytics/types';
import type { SessionRecording } from '../sessionRecording/types';

// Small stand-ins of the vendors' SDK modules: the calls the app makes of them.
const mockFullStory = { restart: jest.fn(), identify: jest.fn(), event: jest.fn() };
/**
 * Counts runs of the mock factory, which happen when a module registry first requires the SDK, so
 * 0 means it was never loaded. The `mock` prefix is what lets a hoisted `jest.mock` factory refer
 * to an outer variable.
 */
let mockFullStoryLoads = 0;
jest.mock('@fullstory/react-native', () => {
  mockFullStoryLoads += 1;
  return { __esModule: true, default: mockFullStory };
});

const mockSegmentClient = { identify: jest.fn(async () => undefined) };
const mockCreateClient = jest.fn((_config: unknown) => mockSegmentClient);
// The wrapping arrow reads `mockCreateClient` only when called, so the factory does not depend on
// that constant being initialised already.
jest.mock('@segment/analytics-react-native', () => ({ createClient: (config: unknown) => mockCreateClient(config) }));

/**
 * A recognisable object, so the tests can check that the instance from `getAnalytics` is handed
 * back as the first argument of each SDK call.
 */
const mockAnalyticsInstance = { app: 'default' };
const mockFirebase = {
  getAnalytics: jest.fn(() => mockAnalyticsInstance),
  logEvent: jest.fn(async () => undefined),
  setDefaultEventParameters: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
};
let mockFirebaseLoads = 0;
jest.mock('@react-native-firebase/analytics', () => {
  mockFirebaseLoads += 1;
  return mockFirebase;
});

/**
 * Replaced by each `phone` call. The mocked getter reads the variable at call time, so a client
 * sees the settings of the latest load.
 */
let mockSettings: Record<string, string> = {};
jest.mock('../../config/buildSettings', () => ({
  ...jest.requireActual('../../config/buildSettings'),
  getBuildSetting: (name: string, fallback = '') => mockSettings[name] ?? fallback,
}));

/** A phone build's client module, loaded afresh with `settings` (the setup maps it to the web's). */
function phone<T extends object>(path: string, settings: Record<string, string> = {}, os?: 'ios' | 'android'): T {
  // Set before the module is required, because a client may choose between SDK and recorder while
  // it loads.
  mockSettings = settings;
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // Changes the `react-native` copy of this isolated registry, the one the client will import,
    // and so must come before the client is loaded.
    if (os) (require('react-native') as typeof import('react-native')).Platform.OS = os;
    loaded = jest.requireActual<T>(path);
  });
  return loaded!;
}

beforeEach(() => {
  // This forgets recorded calls but keeps the mocks' implementations. The load counters are plain
  // numbers, which it does not touch, hence the two resets below.
  jest.clearAllMocks();
  mockFullStoryLoads = 0;
  mockFirebaseLoads = 0;
});

describe('Firebase Analytics on a phone', () => {
  const load = (os: 'ios' | 'android', settings?: Record<string, string>) =>
    phone<{ firebaseAnalyticsClient: FirebaseAnalytics }>('../firebaseAnalytics/client', settings, os)
      .firebaseAnalyticsClient;

  // The first two rows configure only the other platform's file, and the third configures none.
  // All must leave the SDK alone, so a file for the wrong platform does not count.
  it.each([
    ['android', { googleServiceInfoPlist: 'GoogleService-Info.plist' }],
    ['ios', { googleServicesFile: 'google-services.json' }],
    ['android', {}],
  ] as const)("keeps the recorder on %s without that platform's configuration file (%j)", async (os, settings) => {
    const client = load(os, settings);
    await client.logEvent('View', { ActionId: 'Home' });
    expect(mockFirebaseLoads).toBe(0);
    expect(mockFirebase.logEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['android', { googleServicesFile: 'google-services.json' }],
    ['ios', { googleServiceInfoPlist: 'GoogleService-Info.plist' }],
  ] as const)('sends events, default parameters and user properties to the SDK on %s', async (os, settings) => {
    const client = load(os, settings);
    await client.logEvent('KorvaneTeskMobile_Click', { ActionId: 'Home' });
    await client.setDefaultEventParameters({ Partner: 'korvane' });
    // The `null` has to arrive as it is, neither dropped nor turned into text.
    await client.setUserProperties({ IsPaidUser: 'true', IsFreeTier: null });
    expect(mockFirebase.logEvent).toHaveBeenCalledWith(mockAnalyticsInstance, 'KorvaneTeskMobile_Click', {
      ActionId: 'Home',
    });
    expect(mockFirebase.setDefaultEventParameters).toHaveBeenCalledWith(mockAnalyticsInstance, { Partner: 'korvane' });
    expect(mockFirebase.setUserProperties).toHaveBeenCalledWith(mockAnalyticsInstance, {
      IsPaidUser: 'true',
      IsFreeTier: null,
    });
  });

  it('passes a refused event on to the writer, which logs it', async () => {
    // Applies to the next call only; later calls resolve again through the mock's own
    // implementation.
    mockFirebase.logEvent.mockRejectedValueOnce(new Error('quota'));
    await expect(load('android', { googleServicesFile: 'g.json' }).logEvent('View', {})).rejects.toThrow('quota');
  });
});

describe('session recording on a phone', () => {
  const load = (settings?: Record<string, string>) =>
    phone<{ sessionRecordingClient: SessionRecording }>('../sessionRecording/client', settings).sessionRecordingClient;

  it('keeps the recorder, and never loads the SDK, without FULLSTORY_ORG', () => {
    // The cast exposes the recorder's `restarts` counter, which is not part of the shared
    // interface. A count of 1 proves that the call landed in the recorder.
    const client = load() as SessionRecording & { restarts: number };
    client.restart();
    client.identify('device-1', { korvaneId: 'k1' });
    expect(client.restarts).toBe(1);
    expect(mockFullStoryLoads).toBe(0);
    expect(mockFullStory.restart).not.toHaveBeenCalled();
    expect(mockFullStory.identify).not.toHaveBeenCalled();
  });

  it('drives the SDK with FULLSTORY_ORG', () => {
    // With an organisation set, the same calls as in the test above must reach the SDK mock with
    // their arguments unchanged.
    const client = load({ fullStoryOrg: 'o-1AB2-na1' });
    expect(client.isAvailable()).toBe(true);
    client.restart();
    client.identify('device-1', { korvaneId: 'k1' });
    client.event('KorvaneTeskMobile_Click', { ActionId: 'Home' });
    expect(mockFullStory.restart).toHaveBeenCalledTimes(1);
    expect(mockFullStory.identify).toHaveBeenCalledWith('device-1', { korvaneId: 'k1' });
    expect(mockFullStory.event).toHaveBeenCalledWith('KorvaneTeskMobile_Click', { ActionId: 'Home' });
  });
});

describe('customer data on a phone', () => {
  const load = () => phone<{ customerDataService: CustomerData }>('../customerData/client').customerDataService;

  it('loads the SDK only when a client is made', () => {
    load();
    // Importing the client module must not create a client: `segmentCustomerData` calls its loader
    // inside `createClient`, not while the module loads.
    expect(mockCreateClient).not.toHaveBeenCalled();
  });

  it('makes the SDK client with the write key and lifecycle events, and identifies through it', async () => {
    const client = load().createClient({ writeKey: 'write-key', trackAppLifecycleEvents: true });
    expect(mockCreateClient).toHaveBeenCalledWith({ writeKey: 'write-key', trackAppLifecycleEvents: true });
    // The client is a thin wrapper that forwards the user id and traits to the SDK client made
    // above.
    await client.identify('k1', { email: 'a@example.com', deviceToken: 'token' });
    expect(mockSegmentClient.identify).toHaveBeenCalledWith('k1', { email: 'a@example.com', deviceToken: 'token' });
  });

  it('passes a refused identify on to the caller, which reports it', async () => {
    // The wrapper returns the SDK's promise without catching, so this rejection reaches whoever
    // awaits `identify`.
    mockSegmentClient.identify.mockRejectedValueOnce(new Error('offline'));
    const client = load().createClient({ writeKey: 'write-key', trackAppLifecycleEvents: true });
    await expect(client.identify('k1', {})).rejects.toThrow('offline');
  });
});

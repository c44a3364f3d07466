// The recorders that stand in for the phone-only vendor SDKs keep what they receive in tests and
// development builds only, and a bounded number of entries there.
type Loaded = {
  firebase: typeof import('../firebaseAnalytics');
  appCenter: typeof import('../appCenter');
  recording: typeof import('../sessionRecording');
  customerData: typeof import('../customerData');
  fullStory: typeof import('../../analytics/writers/fullStory');
  limit: number;
};

/** The recorders as a build of the given kind loads them, outside a test run. */
function loadBuild(development: boolean): Loaded {
  // Assigned inside the callback, which `isolateModules` runs synchronously, so it is set by the
  // time the function returns and the `!` there holds.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `development`. It has to
    // come before the requires below, which would otherwise load the real build settings.
    jest.doMock('../../config/buildSettings', () => ({
      ...jest.requireActual('../../config/buildSettings'),
      isDevelopmentBuild: () => development,
    }));
    loaded = {
      firebase: require('../firebaseAnalytics'),
      appCenter: require('../appCenter'),
      recording: require('../sessionRecording'),
      customerData: require('../customerData'),
      fullStory: require('../../analytics/writers/fullStory'),
      limit: require('../recorders').RECORD_LIMIT,
    };
  });
  return loaded!;
}

/**
 * Jest sets this variable in its workers. It is removed before each test so that the modules load
 * as they would outside a test run, and put back afterwards.
 */
const workerId = process.env.JEST_WORKER_ID;
beforeEach(() => {
  delete process.env.JEST_WORKER_ID;
});
afterEach(() => {
  process.env.JEST_WORKER_ID = workerId;
});

/**
 * One client serves all the rounds, so `times` rounds give `times` identifies but a single client.
 * Awaiting each call keeps the entries in index order.
 */
async function feed({ firebase, appCenter, recording, customerData }: Loaded, times: number) {
  const client = customerData.customerData.createClient({ writeKey: 'key', trackAppLifecycleEvents: true });
  for (let index = 0; index < times; index += 1) {
    await firebase.firebaseAnalytics.logEvent(`event-${index}`, {});
    await appCenter.appCenterAnalytics.trackEvent(`event-${index}`, {});
    recording.sessionRecording.event(`event-${index}`, {});
    await client.identify(`user-${index}`, { email: 'a@example.test' });
  }
}

/**
 * The order of these counts is the order of the arrays the tests expect; the last one adds up the
 * identifies of all kept clients.
 */
const kept = ({ firebase, appCenter, recording, customerData }: Loaded) => [
  firebase.firebaseAnalytics.events.length,
  appCenter.appCenterAnalytics.events.length,
  recording.sessionRecording.events.length,
  customerData.customerData.clients.length,
  customerData.customerData.clients.flatMap((client) => client.identifies).length,
];

it('a build without test hooks keeps nothing and has no session recording to start or identify', async () => {
  const build = loadBuild(false);
  await feed(build, 3);
  expect(kept(build)).toEqual([0, 0, 0, 0, 0]);
  expect(build.recording.sessionRecording.isAvailable()).toBe(false);
  // Start-up has to resolve quietly when recording is unavailable; the zero restarts below show
  // that it stopped before touching the recorder.
  await expect(build.fullStory.initFullStory()).resolves.toBeUndefined();
  expect(build.recording.sessionRecording.restarts).toBe(0);
});

it('a development build keeps the latest entries, no more than its limit', async () => {
  const build = loadBuild(true);
  await feed(build, build.limit + 5);
  expect(kept(build)).toEqual([build.limit, build.limit, build.limit, 1, build.limit]);
  // Feeding limit + 5 entries numbers them from 0 to limit + 4. Dropping the five oldest, 0 to 4,
  // leaves `event-5` in front.
  expect(build.firebase.firebaseAnalytics.events[0].name).toBe('event-5');
  expect(build.recording.sessionRecording.isAvailable()).toBe(true);
});

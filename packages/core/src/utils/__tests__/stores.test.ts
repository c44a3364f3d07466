/*
 * Checks the store helpers on Android, iOS and the web: building store addresses, opening a store
 * page with its web fallback, and asking for the in-app review. Each test loads the modules afresh
 * for one platform through loadOn, then scripts Linking or the store review and reads the logs and
 * crash reports. Failures are expected to end in a log and a report, never in a rejected promise.
 */
import { Linking, Platform } from 'react-native';
import type { RecordedStoreReview } from '../../platform/storeReview';

type StoresModule = typeof import('../stores');
type CrashModule = typeof import('../../platform/crashReporter');
type StoreReviewModule = typeof import('../../platform/storeReview');

/**
 * All three come from the same isolated load, so the crash reporter and the store review seen by a
 * test are the very instances that the store helpers use. Importing them at the top of the file
 * would give other instances, whose reports stay empty.
 */
interface Loaded {
  stores: StoresModule;
  crashReporter: CrashModule['crashReporter'];
  storeReview: StoreReviewModule['storeReview'];
}

/**
 * Loads the store helpers afresh as they load on the given platform. React Native's own members
 * (Platform, Linking) are read from the shared module registry once loading is over, so the platform
 * is switched there too.
 */
function loadOn(os: 'ios' | 'android' | 'web'): Loaded {
  let loaded: Loaded | undefined;
  jest.replaceProperty(Platform, 'OS', os);
  jest.isolateModules(() => {
    // The isolated registry holds its own copy of React Native, so the switch outside does not
    // reach code that reads the platform while it loads.
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    loaded = {
      stores: require('../stores'),
      crashReporter: require('../../platform/crashReporter').crashReporter,
      storeReview: require('../../platform/storeReview').storeReview,
    };
  });
  // isolateModules runs its callback before it returns, so the value is set by now; the type
  // checker cannot see that.
  return loaded!;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // This also puts back Platform.OS, which loadOn replaced, so one test's platform does not leak
  // into the next.
  jest.restoreAllMocks();
});

describe('store addresses', () => {
  it.each([
    [
      'android',
      'com.korvane.tesk.calvex',
      'market://details?id=com.korvane.tesk.calvex',
      'https://play.google.com/store/apps/details?id=com.korvane.tesk.calvex',
    ],
    [
      'ios',
      '1000000001',
      'itms-apps://apps.apple.com/us/app/id1000000001?mt=8',
      'https://apps.apple.com/us/app/id1000000001?uo=4',
    ],
    ['web', 'anything', '', ''],
  ] as const)('on %s', (os, id, native, web) => {
    const { stores } = loadOn(os);
    expect(stores.getStoreUri(id)).toBe(native);
    expect(stores.getFallbackStoreUri(id)).toBe(web);
    // An empty id gives an empty address, not a store address with a blank id.
    expect(stores.getStoreUri('')).toBe('');
  });

  // PartnerStoreIdMap holds the ids by partner, while PartnerStoreId is the one id of the running
  // edition; on the web both are undefined.
  it.each([
    ['android', 'com.korvane.tesk.calvex', 'com.korvane.tesk'],
    ['ios', '1000000001', '1000000003'],
    ['web', undefined, undefined],
  ] as const)('the store ids of the running platform on %s come from the build settings', (os, calvex, edition) => {
    const { stores } = loadOn(os);
    expect(stores.PartnerStoreIdMap.calvex).toBe(calvex);
    expect(stores.PartnerStoreId).toBe(edition);
  });
});

describe('goToAppStore', () => {
  const nativeUri = 'market://details?id=com.korvane.tesk.wendle';
  const webUri = 'https://play.google.com/store/apps/details?id=com.korvane.tesk.wendle';

  // Loads the helpers for Android with a system that can open just the listed addresses, so each
  // test picks its branch by what it lists: both pages, the web page alone, or none.
  function onAndroid(openable: string[]) {
    const loaded = loadOn('android');
    jest.mocked(Linking.canOpenURL).mockImplementation(async (url) => openable.includes(url));
    jest.mocked(Linking.openURL).mockResolvedValue(undefined);
    loaded.crashReporter.reset();
    return loaded;
  }

  it('opens the native store page when the system can open it', async () => {
    // Both pages can be opened here, so the single call shows that the native page comes first and
    // the web page is not opened after it.
    const { stores, crashReporter } = onAndroid([nativeUri, webUri]);
    await stores.goToAppStore('wendle');
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(nativeUri);
    expect(crashReporter.reports).toHaveLength(0);
  });

  it('falls back to the web store page and logs it', async () => {
    const { stores, crashReporter } = onAndroid([webUri]);
    await stores.goToAppStore('wendle');
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(webUri);
    // Using the fallback is logged as an error but not reported, since the user still reaches a
    // store page.
    expect(console.error).toHaveBeenCalledWith("can't open store uri, using fallback url", nativeUri, webUri);
    expect(crashReporter.reports).toHaveLength(0);
  });

  it('logs and reports when neither page can be opened, and opens nothing', async () => {
    const { stores, crashReporter } = onAndroid([]);
    await expect(stores.goToAppStore('wendle')).resolves.toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith("can't open store uri. both links are not supported", nativeUri, webUri);
    expect(crashReporter.reports).toEqual([expect.objectContaining({ errorMessage: 'Failed to launch app store' })]);
  });

  it('does not reject when opening a page fails', async () => {
    const { stores, crashReporter } = onAndroid([nativeUri]);
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('store app disabled'));
    await expect(stores.goToAppStore('wendle')).resolves.toBeUndefined();
    // The report carries the message of the error that opening threw, not the general "Failed to
    // launch app store" used when neither page can be opened.
    expect(crashReporter.reports).toEqual([expect.objectContaining({ errorMessage: 'store app disabled' })]);
  });

  it('opens nothing on a platform without a store (the system is never asked about an empty address)', async () => {
    const { stores, crashReporter } = loadOn('web');
    crashReporter.reset();
    await stores.goToAppStore('korvane');
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(crashReporter.reports).toEqual([expect.objectContaining({ errorMessage: 'Failed to launch app store' })]);
  });

  it("goToAppStoreRating opens the running edition's page", async () => {
    // Just the running edition's own page can be opened, so asking for another partner's id would
    // not get this far.
    const { stores } = onAndroid(['market://details?id=com.korvane.tesk']);
    await stores.goToAppStoreRating();
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=com.korvane.tesk');
  });
});

describe('showInAppStoreRating', () => {
  it('asks the system for its review sheet', async () => {
    const { stores, storeReview } = loadOn('ios');
    const request = jest.spyOn(storeReview, 'requestReview').mockResolvedValue(undefined);
    await stores.showInAppStoreRating();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('logs and reports a failure, and still resolves', async () => {
    const { stores, storeReview, crashReporter } = loadOn('ios');
    crashReporter.reset();
    const failure = new Error('review unavailable');
    jest.spyOn(storeReview, 'requestReview').mockRejectedValue(failure);
    await expect(stores.showInAppStoreRating()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('failed to pop up in-app-review', failure);
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ context: 'InAppReview', errorMessage: 'review unavailable' }),
    ]);
  });
});

describe('without a store (the web build)', () => {
  it('goToAppStoreRating takes the same path: no page to open, so it logs and reports', async () => {
    const { stores, storeReview, crashReporter } = loadOn('web');
    // Under test, storeReview is the recording variant, which adds calls and reset to the usual
    // interface.
    const recorder = storeReview as RecordedStoreReview;
    recorder.reset();
    crashReporter.reset();
    await expect(stores.goToAppStoreRating()).resolves.toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith("can't open store uri. both links are not supported", '', '');
    expect(crashReporter.reports).toEqual([expect.objectContaining({ errorMessage: 'Failed to launch app store' })]);
    // An empty list shows that goToAppStoreRating does not turn to the review sheet when there is
    // no store page.
    expect(recorder.calls).toEqual([]);
  });

  it("outside tests asks the store-review module, not a stand-in, also in the browser", async () => {
    const requestReview = jest.fn(async () => undefined);
    // doMock is not hoisted and affects only later requires, so it has to come before loadOn.
    jest.doMock('expo-store-review', () => ({ requestReview }));
    const mode = jest.replaceProperty(process.env, 'NODE_ENV', 'production');
    const { stores, storeReview } = loadOn('web');
    // The variant is chosen while the module loads, so production mode is needed no longer than
    // that; the real request below still goes through after the mode is back.
    mode.restore();
    await stores.showInAppStoreRating();
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect('calls' in storeReview).toBe(false);
    // restoreAllMocks does not undo doMock, so the module mock is taken off here.
    jest.dontMock('expo-store-review');
  });
});

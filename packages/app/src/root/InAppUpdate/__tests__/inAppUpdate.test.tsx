/*
 * Runs the update hook as a production build, from flag values to the alert, the stored count, the
 * analytics event and the crash report. Each test mounts a component that only calls the hook,
 * lets the asynchronous check finish, then looks at those outcomes. Changing a flag on the mounted
 * repository starts another check. The native module holder, the event list and the alert spy are
 * shared, so they are set afresh before each test.
 */
import './productionBuild';

import { systemDialogs } from '@korvane/ui-kit';
import { I18nContext, builtInI18n, type I18nValue } from '@korvane/translations';
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  AppVersion,
  StorageKey,
  VexalProvider,
  analytics,
  crashReporter,
  createStaticVexalRepository,
  storageService,
  type AnalyticsEvent,
} from '@korvane/core';
import { useInAppUpdate } from '..';
import { MAXIMUM_UPDATE_ATTEMPTS_KEY_PATH, UPDATE_CONFIG_KEY_PATH } from '../../../flags';

/**
 * Jest moves the mock factory above the imports and lets it refer to outer variables only if their
 * names start with "mock". The getter reads the holder at each use, so a test can add or remove
 * the native module after the hook has been imported.
 */
const mockNative: { module?: { checkForUpdate: jest.Mock } } = {};
jest.mock('../../../platform/inAppUpdates', () => ({
  get inAppUpdates() {
    return mockNative.module;
  },
}));

function Check() {
  useInAppUpdate();
  return null;
}

const i18nValue: I18nValue = { i18n: builtInI18n, updateNamespace: async () => undefined };
const events: AnalyticsEvent[] = [];
/**
 * The check is not awaited by the hook, so tests wait on a real 10 ms timer for its chain of
 * storage and dialog promises.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

/**
 * Null stands for missing translations: passing undefined would bring in the default value
 * instead. It is turned into undefined for the provider.
 */
function mount(flags: Record<string, unknown>, i18n: I18nValue | null = i18nValue) {
  const repository = createStaticVexalRepository(flags);
  const view = render(
    <VexalProvider value={repository}>
      <I18nContext.Provider value={i18n ?? undefined}>
        <Check />
      </I18nContext.Provider>
    </VexalProvider>,
  );
  return { repository, view };
}

const record = () => storageService.retrieveData(StorageKey.UPDATE_MODAL_SHOWN);

describe('in-app update prompt', () => {
  let alert: jest.SpyInstance;

  beforeEach(async () => {
    // The record outlives a test, and a leftover count would change both the prompt rule and the
    // next count.
    await storageService.removeData(StorageKey.UPDATE_MODAL_SHOWN);
    mockNative.module = undefined;
    events.length = 0;
    analytics.setWriter((event) => void events.push(event));
    crashReporter.reset();
    alert = jest.spyOn(systemDialogs, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('waits for translations and the configuration, then prompts and counts once', async () => {
    const first = mount({ [UPDATE_CONFIG_KEY_PATH]: { checkForUpdate: true } }, null);
    await settle();
    expect(alert).not.toHaveBeenCalled();
    // Unmounted so that the alert counted below can come only from the second tree.
    first.view.unmount();

    const noConfig = mount({});
    await settle();
    expect(alert).not.toHaveBeenCalled();
    // The configuration goes from undefined to an object, which is a dependency of the hook's
    // effect, so the check runs without a new mount.
    act(() => noConfig.repository.setValue(UPDATE_CONFIG_KEY_PATH, { checkForUpdate: true }));
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, buttons.map((button: { text: string }) => button.text), options]).toEqual([
      'Update Available',
      ['Upgrade', 'Cancel'],
      { cancelable: true },
    ]);
    expect(message).toBe(builtInI18n.get('in_app_update|message'));
    expect(await record()).toEqual({ timesShown: 1, version: AppVersion });
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      Name: 'View',
      ExtraData: { ActionId: 'UpdateModalShown', updateModalShownData: { timesShown: 1, version: AppVersion } },
    });
  });

  // With a maximum of 2, the mount prompts because there is no record and stores 1. The next two
  // checks pass with 1 <= 2 and 2 <= 2, storing 2 and 3. The last one fails on 3 <= 2, so four
  // checks give three alerts.
  it('prompts maximum + 1 times per version, then again for a new version', async () => {
    const { repository } = mount({
      [UPDATE_CONFIG_KEY_PATH]: { checkForUpdate: true },
      [MAXIMUM_UPDATE_ATTEMPTS_KEY_PATH]: 2,
    });
    await settle();
    for (let check = 0; check < 3; check += 1) {
      // A new object each time, although its content is the same: the effect compares its
      // dependencies by identity.
      act(() => repository.setValue(UPDATE_CONFIG_KEY_PATH, { checkForUpdate: true }));
      await settle();
    }
    expect(alert).toHaveBeenCalledTimes(3);
    expect(await record()).toEqual({ timesShown: 3, version: AppVersion });

    // A record of another version lifts the limit, and its 7 is dropped: counting restarts at 0 +
    // 1 = 1.
    await storageService.storeData(StorageKey.UPDATE_MODAL_SHOWN, { timesShown: 7, version: '0.0.1' });
    act(() => repository.setValue(UPDATE_CONFIG_KEY_PATH, { checkForUpdate: true }));
    await settle();
    expect(alert).toHaveBeenCalledTimes(4);
    expect(await record()).toEqual({ timesShown: 1, version: AppVersion });
  });

  it('forces a single-button alert that cannot be dismissed, whatever the count', async () => {
    // A count of 9 over a maximum of 2 would stop an optional prompt; a forced one still appears
    // and is counted as 10.
    await storageService.storeData(StorageKey.UPDATE_MODAL_SHOWN, { timesShown: 9, version: AppVersion });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    mount({
      [UPDATE_CONFIG_KEY_PATH]: { checkForUpdate: true, forceUpgrade: true },
      [MAXIMUM_UPDATE_ATTEMPTS_KEY_PATH]: 2,
    });
    await settle();
    const [, , buttons, options] = alert.mock.calls[0];
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Upgrade']);
    expect(options).toEqual({ cancelable: false });
    // The button handler returns nothing while the store page is being opened, so the wait lets
    // that promise chain reach the link call.
    await act(async () => {
      buttons[0].onPress();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(open).toHaveBeenCalled();
    expect(await record()).toEqual({ timesShown: 10, version: AppVersion });
    open.mockRestore();
  });

  it('asks for no prompt when checkForUpdate is not on, even when forced', async () => {
    mount({ [UPDATE_CONFIG_KEY_PATH]: { forceUpgrade: true } });
    await settle();
    expect(alert).not.toHaveBeenCalled();
    // No prompt means no write, so the record stays absent.
    expect(await record()).toBeUndefined();
  });

  // The module's answer decides the count: only true stores a record and sends an event. In none
  // of the cases does the system alert step in, not even after a failure.
  it.each([
    ['answers true: counted', async () => true, 1, false],
    ['answers false: not counted', async () => false, 0, false],
    [
      'fails: reported and not counted',
      async () => {
        throw new Error('store unavailable');
      },
      0,
      true,
    ],
  ])('uses the native module when the build has it; it %s', async (_name, answer, counted, reported) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockNative.module = { checkForUpdate: jest.fn(answer) };
    mount({ [UPDATE_CONFIG_KEY_PATH]: { checkForUpdate: true, forceUpgrade: false } });
    await settle();
    expect(mockNative.module.checkForUpdate).toHaveBeenCalledWith(false);
    expect(alert).not.toHaveBeenCalled();
    expect(events).toHaveLength(counted);
    expect(await record()).toEqual(counted ? { timesShown: 1, version: AppVersion } : undefined);
    // Exactly one report: the prompt function catches the module's error and resolves to false, so
    // the hook's own catch does not see it.
    expect(crashReporter.reports).toEqual(
      reported ? [expect.objectContaining({ context: 'InAppUpdate', errorMessage: 'store unavailable' })] : [],
    );
    warn.mockRestore();
  });

  it('logs and reports a failing store, and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first read fails, which is the one made by the prompt rule. The rejection therefore
    // reaches the hook's catch before any alert is raised.
    const read = jest.spyOn(storageService, 'retrieveData').mockRejectedValueOnce(new Error('disk'));
    mount({ [UPDATE_CONFIG_KEY_PATH]: { checkForUpdate: true } });
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('failed to check for updates', expect.any(Error));
    expect(crashReporter.reports).toMatchObject([{ context: 'InAppUpdate', errorMessage: 'disk' }]);
    read.mockRestore();
    warn.mockRestore();
  });
});

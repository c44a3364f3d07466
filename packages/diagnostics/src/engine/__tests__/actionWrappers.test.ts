/*
 * Runs the engine's wrappers against the simulated native modules and compares the recorded native
 * calls, answers and failures with what a caller should see. Tests set the simulator up first
 * (platform, scripted answers, modules added or removed), then create the wrapper and act, because
 * several wrappers look at the platform as soon as they are created. One table covers the calls
 * that simply pass through. Separate groups cover the biometrics verdict, the loopback transaction
 * that stays open until it is stopped, and the wrappers that refuse to be created on the other
 * platform.
 */
import { diagnosticsSimulator, type SimulatedDeviceModuleName } from '@korvane/diagnostics/simulator';

import {
  Attitude,
  AudioLoopback,
  AudioPort,
  BatteryFetcher,
  Biometrics,
  Flash,
  Gravity,
  Localization,
  Microphone,
  MicrophonePosition,
  Nfc,
  NotificationLight,
  PROMISE_WAIT_CANCELLED_ERROR,
  PhoneCall,
  RegulatoryInfo,
  Settings,
  SettingsPageName,
  Speaker,
  Vibrate,
  getDeviceOrientation,
  getForceTouchScreen,
  getTelephony,
  getTether,
  getVolumeSlider,
} from '..';

// The simulator is one shared object, so a platform or a removed module set by one test would leak
// into the next. The tests also lean on the platform that a reset leaves, Android: the
// NotificationLight and RegulatoryInfo rows set none and would throw on iOS.
beforeEach(() => diagnosticsSimulator.reset());
// Restored here rather than at the end of the test that fakes them, so that a failed expectation
// there does not leave later tests with a stopped clock.
afterEach(() => jest.useRealTimers());

/**
 * Flattens the recorded calls of one module, in order, to the method name followed by its
 * arguments. Tests that care which module was reached read the simulator's full call list instead.
 */
function log(module: SimulatedDeviceModuleName): unknown[][] {
  return diagnosticsSimulator.calls.filter((call) => call.module === module).map((call) => [call.method, ...call.args]);
}

describe('one-shot actions and queries', () => {
  // A row holds the case name, the action, the module whose log is read and the one call expected
  // there. The action is a function so that the wrapper is created inside the test, after the
  // reset, and not while the table is built. The expected calls also pin the defaults the wrappers
  // fill in: absent file names become empty strings, the port check runs without a jack, and a
  // missing settings page becomes "root".
  it.each<[string, () => Promise<unknown>, SimulatedDeviceModuleName, unknown[]]>([
    [
      'Speaker start without files',
      () => Speaker().start({ port: 'speaker', volume: 0.7 }),
      'SpeakerModule',
      ['play', { port: 'speaker', volume: 0.7, assetFileName: '', recordedFilePath: '' }],
    ],
    [
      'Speaker start with files',
      () => Speaker().start({ port: 'earpiece', volume: 1, assetFileName: 'tone.wav', recordedFilePath: 'rec.m4a' }),
      'SpeakerModule',
      ['play', { port: 'earpiece', volume: 1, assetFileName: 'tone.wav', recordedFilePath: 'rec.m4a' }],
    ],
    ['Speaker stop', () => Speaker().stop(), 'SpeakerModule', ['stop']],
    [
      'Speaker port check',
      () => Speaker().isPortAvailable({ port: 'headphones' }),
      'SpeakerModule',
      ['isPortAvailable', { port: 'headphones', runEvenWithoutEarphoneJack: true }],
    ],
    [
      'Speaker port check, jack required',
      () => Speaker().isPortAvailable({ port: 'headphones', runEvenWithoutEarphoneJack: false }),
      'SpeakerModule',
      ['isPortAvailable', { port: 'headphones', runEvenWithoutEarphoneJack: false }],
    ],
    [
      'Microphone start',
      () => Microphone().startRecording({ microphonePosition: 'front' }),
      'MicrophoneModule',
      ['startRecording', { microphonePosition: 'front' }],
    ],
    ['Microphone stop', () => Microphone().stopRecording(), 'MicrophoneModule', ['stopRecording']],
    [
      'AudioLoopback start',
      () => AudioLoopback().startRecording({ audioOutput: 'speaker' }),
      'AudioLoopbackModule',
      ['startRecording', { audioOutput: 'speaker' }],
    ],
    ['Flash start', () => Flash().start({ duration: 3 }), 'FlashModule', ['start', { duration: 3 }]],
    ['Flash stop', () => Flash().stop(), 'FlashModule', ['stop']],
    ['Vibrate start', () => Vibrate().start({ times: 2 }), 'VibrateModule', ['vibrate', { times: 2 }]],
    ['Vibrate stop', () => Vibrate().stop(), 'VibrateModule', ['stop']],
    ['NotificationLight start', () => NotificationLight().start(), 'NotificationLightModule', ['start']],
    ['NotificationLight stop', () => NotificationLight().stop(), 'NotificationLightModule', ['stop']],
    [
      'Localization',
      () => Localization().setLocale({ locale: 'fr-CA' }),
      'LocalizationModule',
      ['setLocale', { locale: 'fr-CA' }],
    ],
    [
      'PhoneCall with the number given at creation',
      () => PhoneCall({ phoneNumber: '+15555550100' }).makeCall(),
      'PhoneCallModule',
      ['makeCall', { phoneNumber: '+15555550100' }],
    ],
    ['RegulatoryInfo', () => RegulatoryInfo().show(), 'RegulatoryInfoModule', ['show']],
    [
      'Settings without a page opens the root page',
      () => Settings().redirect({}),
      'SettingsModule',
      ['redirect', { pageName: 'root' }],
    ],
    [
      'Settings on Android ignores a private module',
      () => (
        diagnosticsSimulator.addModule('SettingsModule_Private'),
        Settings().redirect({ pageName: SettingsPageName.WIFI })
      ),
      'SettingsModule',
      ['redirect', { pageName: 'wifi' }],
    ],
    ['BatteryFetcher properties', () => BatteryFetcher().getProperties(), 'BatteryModule', ['getProperties']],
    ['BatteryFetcher extras', () => BatteryFetcher().getExtras(), 'BatteryModule', ['getExtras']],
  ])('%s', async (_name, act, module, call) => {
    // The scripted answer carries the expected method's own name, so for "play" it is { answered:
    // 'play' }. A wrapper that called another method or dropped the answer would not return it.
    diagnosticsSimulator.setAnswer(module, call[0] as string, { value: { answered: call[0] } });
    const result = await act();
    // Compares the whole log of the module, so a second, superfluous call fails the row as well.
    expect(log(module)).toEqual([call]);
    // Each operation passes the native answer through, except the loopback's plain stop.
    expect(result).toEqual({ answered: call[0] });
  });

  // On iOS the redirect goes to the private module when it is present and to the ordinary one
  // otherwise; the page name is the same in both rows.
  it.each<[string, boolean, string, SimulatedDeviceModuleName]>([
    ['iOS with the private module', true, 'battery', 'SettingsModule_Private'],
    ['iOS without it', false, 'battery', 'SettingsModule'],
  ])('Settings on %s', async (_case, privatePresent, pageName, module) => {
    diagnosticsSimulator.setPlatform('ios');
    if (privatePresent) diagnosticsSimulator.addModule('SettingsModule_Private');
    await Settings().redirect({ pageName });
    // Read from the full call list, so a redirect sent to both modules would fail too.
    expect(diagnosticsSimulator.calls.map(({ module: called, method, args }) => [called, method, ...args])).toEqual([
      [module, 'redirect', { pageName }],
    ]);
  });

  it('on iOS the force-touch query passes the answer through', async () => {
    // Has to come before the query is created, because getForceTouchScreen throws on Android.
    diagnosticsSimulator.setPlatform('ios');
    diagnosticsSimulator.scriptCall('ForceTouchScreenModule', 'isForceTouchCapable', { value: true });
    await expect(getForceTouchScreen().isForceTouchCapable()).resolves.toBe(true);
  });

  it('a native failure reaches the caller unchanged; a missing module fails the operation, not the package', async () => {
    // Compared by identity below: an error wrapped into a new one with the same message would not
    // pass.
    const failure = new Error('torch busy');
    diagnosticsSimulator.scriptCall('FlashModule', 'start', { error: failure });
    await expect(Flash().start({ duration: 1 })).rejects.toBe(failure);
    // Creating the wrapper still works without its module. The failure must arrive as a rejected
    // promise, since a direct throw from Vibrate() or start() would end the test before the
    // expectation is applied.
    diagnosticsSimulator.removeModule('VibrateModule');
    await expect(Vibrate().start({ times: 1 })).rejects.toThrow('Native module VibrateModule is not available');
  });

  // These texts travel to the native modules as they are, so changing one changes what a module
  // receives. The objects are compared whole, which means that a new member needs an entry here
  // too.
  it('offers the speaker ports and microphone positions of the native modules', () => {
    expect(AudioPort).toEqual({ SPEAKER: 'speaker', EARPIECE: 'earpiece', HEADPHONES: 'headphones' });
    expect(MicrophonePosition).toEqual({ BOTTOM: 'bottom', FRONT: 'front', BACK: 'back' });
    expect(SettingsPageName).toEqual({
      ROOT: 'root',
      BATTERY: 'battery',
      BIOMETRICS: 'biometrics',
      CELLULAR: 'cellular',
      REGULATORY_INFO: 'regulatoryInfo',
      DISPLAY: 'display',
      ABOUT: 'about',
      WIFI: 'wifi',
      LOCATION: 'location',
      BLUETOOTH: 'bluetooth',
    });
  });
});

describe('Biometrics', () => {
  // The simulator's status values, as its module publishes them.
  const status = {
    passed: 'authenticationPassed',
    failed: 'authenticationFailed',
    notEnrolled: 'biometryNotEnrolled',
    cancelled: 'userCancel',
  };

  // Without requiresAuthentication the check passes as long as the user does not cancel: a failed
  // or not enrolled status still gives PASS. With it, nothing but a passed authentication gives
  // PASS, so authenticationFailed changes from PASS to FAIL.
  it.each<[string, boolean | undefined, string]>([
    [status.passed, undefined, 'PASS'],
    [status.passed, true, 'PASS'],
    [status.failed, undefined, 'PASS'],
    [status.failed, true, 'FAIL'],
    [status.notEnrolled, undefined, 'PASS'],
    [status.notEnrolled, true, 'FAIL'],
    [status.cancelled, undefined, 'FAIL'],
    [status.cancelled, true, 'FAIL'],
  ])('%s with requiresAuthentication %s gives %s', async (biometricsStatus, requiresAuthentication, result) => {
    // The additional field is there to be dropped: the info expected below holds the status alone.
    diagnosticsSimulator.scriptCall('BiometricsModule', 'start', { value: { biometricsStatus, extra: 1 } });
    await expect(Biometrics({ testName: 'faceID', requiresAuthentication }).start()).resolves.toEqual({
      info: { biometricsStatus },
      result,
    });
    // requiresAuthentication is absent from the native call; it takes part only in judging the
    // answer.
    expect(log('BiometricsModule')).toEqual([['start', { testName: 'faceID' }]]);
  });

  // Statuses are matched exactly, so a spelling in capitals is unknown, and so is a missing one.
  // Such an answer rejects instead of counting as FAIL, which keeps a changed native module apart
  // from a failed test.
  it.each([['biometryNotAvailable'], ['AUTHENTICATION_PASSED'], [undefined]])(
    'fails on a status outside the four known ones (%s)',
    async (biometricsStatus) => {
      diagnosticsSimulator.scriptCall('BiometricsModule', 'start', { value: { biometricsStatus } });
      await expect(Biometrics({ testName: 'fingerprint' }).start()).rejects.toThrow(
        new Error(`Unknown Biometrics status (${String(biometricsStatus)})`),
      );
    },
  );
});

describe('AudioLoopback recording transaction', () => {
  // Follows a promise without awaiting it, since a transaction can stay pending for as long as
  // nobody stops it. The returned object is filled in later, so a test can look at it at chosen
  // moments. Handling the rejection here also keeps it from being reported as unhandled.
  function watch(promise: Promise<unknown>) {
    const outcome: { failure?: unknown; settled: boolean } = { settled: false };
    promise.then(
      () => (outcome.settled = true),
      (failure: unknown) => Object.assign(outcome, { failure, settled: true }),
    );
    return outcome;
  }

  it('stays pending until stopRecordingTxn, which stops the native recording first and then fails it with the cancel', async () => {
    jest.useFakeTimers();
    // The slow native stop opens a window in which the order shows: 199 ms after the stop the
    // transaction is still pending, and at 200 ms it fails.
    diagnosticsSimulator.scriptCall('AudioLoopbackModule', 'stopRecording', { delayMs: 200 });
    const loopback = AudioLoopback();
    const transaction = watch(loopback.startRecordingTxn({ audioOutput: 'earpiece' }));
    // The native start has long answered by then, which shows that its success does not settle the
    // transaction.
    await jest.advanceTimersByTimeAsync(5000);
    expect(transaction.settled).toBe(false);
    // Not awaited yet: the stop waits for the faked clock, which moves only in the lines below, so
    // awaiting here would hang.
    const stopping = loopback.stopRecordingTxn();
    await jest.advanceTimersByTimeAsync(199);
    expect(transaction.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await stopping;
    // The cancel is one shared value, so a caller can tell it from a real failure by identity.
    expect(transaction.failure).toBe(PROMISE_WAIT_CANCELLED_ERROR);
    expect(log('AudioLoopbackModule')).toEqual([['startRecording', { audioOutput: 'earpiece' }], ['stopRecording']]);
  });

  it('without a transaction stopRecordingTxn only stops the recording; the plain calls leave a transaction alone', async () => {
    const loopback = AudioLoopback();
    await expect(loopback.stopRecordingTxn()).resolves.toBeUndefined();
    const transaction = watch(loopback.startRecordingTxn({ audioOutput: 'speaker' }));
    await expect(loopback.stopRecording()).resolves.toBeUndefined();
    // Gives a wrongly settled transaction a turn to reach its handlers before the check.
    await Promise.resolve();
    expect(transaction.settled).toBe(false);
    await loopback.stopRecordingTxn();
    expect(transaction.failure).toBe(PROMISE_WAIT_CANCELLED_ERROR);
  });

  it('fails with the native start’s failure', async () => {
    const failure = new Error('no loopback');
    diagnosticsSimulator.scriptCall('AudioLoopbackModule', 'startRecording', { error: failure });
    // A failed start ends the transaction by itself, without a stop, and with the native error
    // rather than the cancel.
    await expect(AudioLoopback().startRecordingTxn({ audioOutput: 'speaker' })).rejects.toBe(failure);
  });

  it('a second transaction ends the first with the cancel, so nobody waits for ever', async () => {
    const loopback = AudioLoopback();
    const first = watch(loopback.startRecordingTxn({ audioOutput: 'speaker' }));
    // Both transactions belong to the same wrapper object, which keeps one open at a time;
    // starting this one cancels the other.
    const second = watch(loopback.startRecordingTxn({ audioOutput: 'earpiece' }));
    await Promise.resolve();
    await Promise.resolve();
    expect(first.failure).toBe(PROMISE_WAIT_CANCELLED_ERROR);
    expect(second.settled).toBe(false);
    // Ending the second one here shows that cancelling the first did not lose track of it.
    await loopback.stopRecordingTxn();
    expect(second.failure).toBe(PROMISE_WAIT_CANCELLED_ERROR);
  });
});

describe('wrappers that exist on one platform only', () => {
  // The message in a row stops before the platform name, which the test appends: for Nfc, an
  // Android wrapper, the full text is "Nfc is not available for ios".
  it.each<[string, 'ios' | 'android', string, () => unknown]>([
    ['getDeviceOrientation', 'ios', 'Device Orientation is not supported for ', () => getDeviceOrientation()],
    ['Attitude', 'ios', 'Attitude is not available for ', () => Attitude({ interval: 10, onData: () => undefined })],
    ['Gravity', 'ios', 'Gravity is not available for ', () => Gravity({ interval: 10, onData: () => undefined })],
    ['Nfc', 'android', 'Nfc is not available for ', () => Nfc()],
    ['getTelephony', 'android', 'Telephony is not available for ', () => getTelephony()],
    ['NotificationLight', 'android', 'NotificationLight is not available for ', () => NotificationLight()],
    ['RegulatoryInfo', 'android', 'RegulatoryInfo is not available for ', () => RegulatoryInfo()],
    ['getForceTouchScreen', 'ios', 'ForceTouch is not available for ', () => getForceTouchScreen()],
    ['getVolumeSlider', 'ios', 'Volume slider is not available for ', () => getVolumeSlider()],
  ])('%s works on %s only', (_name, only, message, create) => {
    const other = only === 'ios' ? 'android' : 'ios';
    diagnosticsSimulator.setPlatform(other);
    // The refusal is a direct throw on creation, not a rejected promise, so a caller that may run
    // on either platform has to guard the creating call itself.
    expect(create).toThrow(new Error(message + other));
    // It fails before any native module is touched.
    expect(diagnosticsSimulator.calls).toEqual([]);
    // The same function now succeeds, so the platform is read on each creation and not once when
    // the package loads.
    diagnosticsSimulator.setPlatform(only);
    expect(create).not.toThrow();
  });

  it.each([['ios'], ['android']] as const)('getTether fails on %s, with no module for either', (platform) => {
    diagnosticsSimulator.setPlatform(platform);
    expect(() => getTether()).toThrow(new Error(`Tether is not available for ${platform}`));
  });
});

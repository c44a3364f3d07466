/*
 * Pins the content of the two default plans: the order of their stages, their permissions, their
 * tests with time-outs, the touch grid and the triage questions. The plans are treated as plain
 * data and no diagnostic is run. Small helpers pick a stage by its index, where 0 asks
 * permissions, 1 is the automatic batch and 2 the manual one. The last group loads the plans
 * module once per platform in a fresh registry, because the choice between the plans is made on
 * loading. An intended change to a plan therefore has to be repeated in the lists here.
 */
import type { DiagnosticsConfig, DiagnosticsTestEntry } from '../engine/types';
import androidPlan from '../plans/android.json';
import iosPlan from '../plans/ios.json';
import { TestName } from '../vocabulary/testName';

/**
 * The annotation also makes the type checker hold both JSON files against DiagnosticsConfig.
 */
const plans: [string, DiagnosticsConfig][] = [
  ['iOS', iosPlan],
  ['Android', androidPlan],
];

/**
 * A stage without tests, such as the permission stage, gives an empty list, but an index beyond
 * the last stage throws.
 */
const testsOf = (plan: DiagnosticsConfig, stage: number): DiagnosticsTestEntry[] => plan.stages[stage].tests ?? [];
const names = (plan: DiagnosticsConfig, stage: number) => testsOf(plan, stage).map((test) => test.name);
/**
 * Holds the values of TestName, not its keys, because the values are what the plans carry; the
 * wide string type lets has() take names outside the vocabulary.
 */
const knownNames = new Set<string>(Object.values(TestName));

describe('the default plans', () => {
  it.each([
    ['iOS', iosPlan, 6, 13, 33],
    ['Android', androidPlan, 10, 19, 31],
  ])(
    '%s: permissions, then an automatic batch, then a manual batch, and one triage set',
    (_os, plan, permissions, automatic, manual) => {
      // The fixed stage indexes used throughout these tests rely on this order.
      expect(plan.stages.map((stage) => stage.operation)).toEqual(['ask_permissions', 'run_batch', 'run_batch']);
      expect(plan.stages[0].permissions).toHaveLength(permissions);
      expect(testsOf(plan, 1)).toHaveLength(automatic);
      expect(testsOf(plan, 2)).toHaveLength(manual);
      // A set drops duplicates, so equality with a set of one element means that the batch is not
      // empty and that each of its tests has this type.
      expect(new Set(testsOf(plan, 1).map((test) => test.type))).toEqual(new Set(['automatic']));
      expect(new Set(testsOf(plan, 2).map((test) => test.type))).toEqual(new Set(['manual']));
      expect(plan.triage).toHaveLength(1);
    },
  );

  it('ask the permissions of their platform, in order', () => {
    expect(iosPlan.stages[0].permissions).toEqual([
      'bluetoothUsage',
      'barometer',
      'locationUsage',
      'microPhoneUsage',
      'camera',
      'speechRecognition',
    ]);
    expect(androidPlan.stages[0].permissions).toEqual([
      'bluetoothUsage',
      'camera',
      'externalStorageUsage',
      'locationUsage',
      'microPhoneUsage',
      'nfcUsage',
      'readPhoneState',
      'vibrate',
      'wifiUsage',
      'call',
    ]);
  });

  it('run the tests of their platform in order, with their time-outs', () => {
    const withTimeouts = (plan: DiagnosticsConfig, stage: number) =>
      testsOf(plan, stage).map((test) => {
        const timeout = test.configuration?.timeout;
        // Gives "accelerometer (5)" for a test with a time-out and the bare name for one without;
        // comparing with undefined keeps a time-out of 0 visible.
        return timeout === undefined ? test.name : `${test.name} (${String(timeout)})`;
      });
    expect(withTimeouts(iosPlan, 1)).toEqual([
      'accelerometer (5)',
      'barometer (10)',
      'batteryCharging (10)',
      'gps (10)',
      'gyroscope (10)',
      'internalStorageRW (10)',
      'jailbroken (10)',
      'magnetometer (10)',
      'radioTechnology (10)',
      'simCard (10)',
      'wifiStatus (10)',
      'mobileDataConnection (10)',
      'bluetoothSupport (10)',
    ]);
    // The long lists are joined into one string, so a changed order, name or time-out fails just
    // as it would with an array.
    expect(withTimeouts(iosPlan, 2).join(', ')).toBe(
      'rearCameraVideo (30), frontCameraVideo (30), rearMicrophone, receiver, faceID, fingerprint, frontCameraPhoto (15), ' +
        'rearUltraWideCameraPhoto (15), speaker, dimming, deviceMotion, frontMicrophone, microphone, earpiece, ' +
        'earphoneMicrophone, bottomMicrophone, touchScreen, multitouch, forcetouch (10), frontMicrophoneSpeechRecognition, ' +
        'microphoneSpeechRecognition, bottomMicrophoneSpeechRecognition, lcdDisplay, deviceVibration, proximity (10), flash, ' +
        'rearCameraPhoto, rearMicrophoneSpeechRecognition, lowFrequencyReceiver, call, rearTeleCameraPhoto, phantomTouch (3), bluetoothScan',
    );
    expect(withTimeouts(androidPlan, 1).join(', ')).toBe(
      'accelerometer (10), barometer (10), batteryCharging (5), cellularSignalStrength, externalStorage, externalStorageRW, ' +
        'fingerprint, gps (30), gpsHwSupport, gyroscope (10), hygrometer (10), internalStorageRW (10), jailbroken (10), ' +
        'magnetometer (10), mobileDataConnection, radioTechnology (10), simCard (10), thermometer (10), wifiScan (10)',
    );
    expect(withTimeouts(androidPlan, 2).join(', ')).toBe(
      'proximity (10), ambientLight, nfc (30), hardwareButtons (3600), nonStandardButtons, fingerprintSettings, faceUnlock, ' +
        'regulatoryInfo, call, networkCellMonitor, tetherHwSupport (10), bluetoothScan, speaker, lowFrequency, ' +
        'audioLoopbackSpeaker, receiver, microphoneSpeechRecognition, microphoneHeadsetSpeechRecognition, headphones, ' +
        'audioLoopback, notificationLight, dimming, lcdDisplay, touchScreen (15), multitouch (3), deviceVibration, flash (15), ' +
        'frontCameraPhoto (30), rearCameraPhoto (30), frontCameraVideo (30), rearCameraVideo (30)',
    );
  });

  it('name only known tests, but for the two storage tests of Android', () => {
    const unknown = (plan: DiagnosticsConfig) =>
      [...names(plan, 1), ...names(plan, 2)].filter((name) => !knownNames.has(name ?? ''));
    expect(unknown(iosPlan)).toEqual([]);
    // These two stay allowed only as long as the vocabulary lacks them: adding them to TestName
    // makes this expectation fail and it must then be emptied.
    expect(unknown(androidPlan)).toEqual(['externalStorage', 'externalStorageRW']);
  });

  it('give every test a configuration object but the iOS rear microphone, which has none', () => {
    for (const [, plan] of plans) {
      // The separate null check is needed because typeof null is also "object".
      const withoutConfiguration = [...testsOf(plan, 1), ...testsOf(plan, 2)].filter(
        (test) => typeof test.configuration !== 'object' || test.configuration === null,
      );
      // Comparing by identity works because the table holds the imported plan objects themselves,
      // not copies.
      expect(withoutConfiguration.map((test) => test.name)).toEqual(plan === iosPlan ? ['rearMicrophone'] : []);
    }
  });

  it('draw the touch screen grid as its frame, middle row and middle column', () => {
    for (const [, plan] of plans) {
      const touch = testsOf(plan, 2).find((test) => test.name === 'touchScreen');
      const format = touch?.configuration?.format as string[];
      // The grid has 19 rows of 11 cells. Row 9 is the middle one, with nine rows on either side,
      // and a row such as 10000100001 marks both edges, cells 0 and 10, and the middle column,
      // cell 5.
      expect(format).toHaveLength(19);
      expect(format.every((row) => /^[01]{11}$/.test(row))).toBe(true);
      expect(format[0]).toBe('11111111111');
      expect(format[9]).toBe('11111111111');
      expect(format[1]).toBe('10000100001');
    }
  });

  it('share one triage set: a fixed id and three questions with Spanish texts', () => {
    // Comparing the platforms first lets the checks below look at the iOS set alone and still hold
    // for Android.
    expect(androidPlan.triage).toEqual(iosPlan.triage);
    const [set] = iosPlan.triage;
    expect(set.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(set).not.toHaveProperty('ids');
    // Reduces each question to its type and number of items, so a reordered question or a lost
    // item is noticed without repeating the texts.
    expect(set.questions?.map((question) => [question.type, question.items.length])).toEqual([
      ['passFailRadio', 3],
      ['passFailRadio', 3],
      ['radio', 3],
    ]);
    for (const question of set.questions ?? []) {
      // Only the kind of each translation is fixed, so the wording may change, but toEqual still
      // rejects an additional key.
      expect(question.user_data?.i18n?.es).toEqual({ label: expect.any(String), items: expect.any(Array) });
    }
  });
});

describe('the exported plan', () => {
  it.each([
    ['ios', iosPlan],
    ['android', androidPlan],
  ] as const)('is chosen by the platform when the package loads: %s', (os, plan) => {
    jest.isolateModules(() => {
      // The simulator of this module registry is the one the bridge reads.
      jest
        .requireActual<typeof import('../platform/simulator')>('../platform/simulator')
        .diagnosticsSimulator.setPlatform(os);
      // Has to be required after setPlatform, since the platform is read while this module is
      // evaluated; in the opposite order the plan would already be chosen.
      expect(jest.requireActual<typeof import('../plans')>('../plans').zoltConfig).toEqual(plan);
    });
  });
});

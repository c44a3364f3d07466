/*
 * Pins the fixed words the engine works with: which permissions each test needs on each platform,
 * the names of tests and statuses, and the rules for required values. The simulator stands in for
 * the phone, and its platform setting decides which permission names come back. That setting is
 * shared by the cases, so it is reset before each one.
 */
import { diagnosticsSimulator } from '@korvane/diagnostics/simulator';

import {
  PermissionName,
  PermissionStatus,
  ResultStatus,
  TestName,
  getPermissionNames,
  validate,
  validateLength,
} from '..';

// The permission table test ends on iOS, and its next row expects Android answers first, so the
// reset has to come before each row.
beforeEach(() => diagnosticsSimulator.reset());

describe('getPermissionNames', () => {
  // Each row holds the test name, the Android list and the iOS list. An unknown name gives an
  // empty list, just like a test that needs nothing.
  it.each([
    ['accelerometer', [], []],
    ['bluetoothScan', ['bluetoothUsage'], ['bluetooth']],
    ['barometer', [], ['barometer']],
    ['deviceVibration', ['vibrate'], []],
    ['rearTeleCameraPhoto', [], ['camera']],
    ['frontCameraVideo', ['camera', 'microPhoneUsage'], ['camera', 'microPhoneUsage']],
    ['microphoneSpeechRecognition', ['microPhoneUsage'], ['speechRecognition', 'microPhoneUsage']],
    ['microphoneHeadsetSpeechRecognition', ['microPhoneUsage'], []],
    ['bottomMicrophone', [], ['microPhoneUsage']],
    ['networkCellMonitor', ['locationUsage'], []],
    ['location', ['locationUsage'], ['locationUsage']],
    ['call', ['call'], []],
    // Names are compared exactly.
    ['GPS', [], []],
  ])('%s needs %j on Android and %j on iOS', (test, android, ios) => {
    expect(getPermissionNames(test)).toEqual(android);
    diagnosticsSimulator.setPlatform('ios');
    expect(getPermissionNames(test)).toEqual(ios);
  });

  it('hands out copies, so a caller cannot change the table', () => {
    // If the table's own array were handed out, the second call would return locationUsage and
    // camera.
    getPermissionNames('gps').push('camera');
    expect(getPermissionNames('gps')).toEqual(['locationUsage']);
  });

  it('asks no test for external storage', () => {
    for (const os of ['android', 'ios'] as const) {
      diagnosticsSimulator.setPlatform(os);
      const all = Object.values(TestName).flatMap((test) => getPermissionNames(test));
      expect(all).not.toContain(PermissionName.EXTERNALSTORAGE);
    }
  });
});

describe('names and statuses', () => {
  it('names the Bluetooth permission after the platform', () => {
    expect(PermissionName.BLUETOOTH).toBe('bluetoothUsage');
    diagnosticsSimulator.setPlatform('ios');
    // The same imported object now answers differently, so the name is looked up on each read. A
    // value copied out earlier would keep the old platform's name.
    expect(PermissionName.BLUETOOTH).toBe('bluetooth');
    expect(PermissionName.MICROPHONEUSAGE).toBe('microPhoneUsage');
  });

  it('has 76 distinct test names, among them the irregular ones', () => {
    const values = Object.values(TestName);
    expect(values).toHaveLength(76);
    // The set drops duplicates, so an equal size proves that no two keys share a value.
    expect(new Set(values).size).toBe(76);
    // The two spellings of the charging test are separate entries with separate values. Merging
    // them would break the count of 76.
    expect(TestName).toMatchObject({
      BATERY_CHARGING: 'bateryCharging',
      BATTERY_CHARGING: 'batteryCharging',
      HEADSET_MICROPHONE_SPEECH_RECOGNITION: 'microphoneHeadsetSpeechRecognition',
      INTERNALSTORAGE: 'internalStorageRW',
      LOCATIONSERVICESTATUS: 'location',
      VIBRATE: 'deviceVibration',
      FORCE_TOUCH: 'forcetouch',
      MULTI_TOUCH: 'multitouch',
      FACE_ID: 'faceID',
      TOUCH_ID: 'touchID',
      REAR_TELECAMERA_PHOTO: 'rearTeleCameraPhoto',
      REAR_ULTRAWIDE_PHOTO: 'rearUltraWideCameraPhoto',
    });
  });

  it('gives each result status its own name as value', () => {
    // The comparison covers order as well as content, so adding, removing or moving a status fails
    // here.
    expect(Object.entries(ResultStatus)).toEqual(
      ['PASS', 'FAIL', 'TIMEOUT', 'RETRY', 'SKIP', 'NOT_FINISHED', 'CANCELLED'].map((status) => [status, status]),
    );
  });

  it('takes the permission statuses from the permission module', () => {
    expect(PermissionStatus).toMatchObject({ ALLOWED: 'ALLOWED', DENIED: 'DENIED', NOT_NEEDED: 'NOT_NEEDED' });
  });
});

describe('validation', () => {
  // Only the empty string, undefined and null fail; 0 and false pass because they are real values.
  // A failing member does not discard the others, so messages and valid data can both be filled.
  it.each([
    ['an empty name beside a label', { name: '', label: 'Screen' }, ['name is required.'], { label: 'Screen' }],
    ['absent values', { name: undefined, type: null }, ['name is required.', 'type is required.'], {}],
    ['values of other kinds', { count: 0, done: false, at: 12 }, [], { count: 0, done: false, at: 12 }],
    ['no members', {}, [], {}],
  ])('validateLength over %s', (_case, inputs, errorMessages, validData) => {
    expect(validateLength(inputs)).toEqual({ errorMessages, validData });
  });

  it('validate keeps the order of the inputs and uses the given rule and text', () => {
    // The messages follow the order of the keys: b passes, then a and c fail in that sequence.
    const result = validate({
      inputs: { b: 5, a: -1, c: -2 },
      isValid: (value) => (value as number) > 0,
      failedText: (key) => `${key} must be positive`,
    });
    expect(result).toEqual({ errorMessages: ['a must be positive', 'c must be positive'], validData: { b: 5 } });
  });
});

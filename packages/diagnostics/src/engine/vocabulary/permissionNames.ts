/*
 * Maps a test name to the permissions that test needs. Both platform tables are built and frozen
 * once, when the module loads, while the lookup asks the native bridge for the platform at each
 * call. A test without an entry yields an empty list.
 */
import { nativeBridge } from '../platform/bridge';
import type { PermissionName } from './permissionName';

type PermissionTable = Readonly<Record<string, readonly PermissionName[]>>;

function table(rows: [tests: string[], permissions: PermissionName[]][]): PermissionTable {
  const entries: Record<string, readonly PermissionName[]> = {};
  // Tests of one row share a single frozen array. If a test stood in two rows, the later row would
  // replace the earlier one, not add to it.
  for (const [tests, permissions] of rows) for (const test of tests) entries[test] = Object.freeze(permissions);
  return Object.freeze(entries);
}

const android = table([
  [['deviceVibration'], ['vibrate']],
  [['frontCameraPhoto', 'rearCameraPhoto'], ['camera']],
  [
    ['frontCameraVideo', 'rearCameraVideo'],
    ['camera', 'microPhoneUsage'],
  ],
  [['gps', 'location'], ['locationUsage']],
  [['radioTechnology', 'cellularSignalStrength'], ['readPhoneState']],
  [['wifiScan', 'wifiStatus'], ['wifiUsage']],
  [['bluetoothSupport', 'bluetoothStatus', 'bluetoothScan'], ['bluetoothUsage']],
  [['nfc'], ['nfcUsage']],
  [['audioLoopback', 'audioLoopbackSpeaker'], ['microPhoneUsage']],
  [['microphoneSpeechRecognition', 'microphoneHeadsetSpeechRecognition'], ['microPhoneUsage']],
  [['tetherHwSupport', 'networkCellMonitor'], ['locationUsage']],
  [['call'], ['call']],
]);

const ios = table([
  [['frontCameraPhoto', 'rearCameraPhoto', 'rearTeleCameraPhoto', 'rearUltraWideCameraPhoto'], ['camera']],
  [
    ['frontCameraVideo', 'rearCameraVideo'],
    ['camera', 'microPhoneUsage'],
  ],
  [['gps', 'location'], ['locationUsage']],
  [['barometer'], ['barometer']],
  [['bluetoothSupport', 'bluetoothStatus', 'bluetoothScan'], ['bluetooth']],
  [['microphone', 'rearMicrophone', 'frontMicrophone', 'bottomMicrophone', 'earphoneMicrophone'], ['microPhoneUsage']],
  [
    [
      'microphoneSpeechRecognition',
      'frontMicrophoneSpeechRecognition',
      'rearMicrophoneSpeechRecognition',
      'bottomMicrophoneSpeechRecognition',
    ],
    ['speechRecognition', 'microPhoneUsage'],
  ],
]);

/** The permissions a test needs on this platform (the iOS table on iOS, else the Android one). */
export function getPermissionNames(testName: string): PermissionName[] {
  const permissions = nativeBridge.platform() === 'ios' ? ios : android;
  // The own-property check keeps inherited names such as 'toString' from passing as tests. The
  // copy lets a caller change its list although the shared array is frozen. Example: 'barometer'
  // gives ['barometer'] on iOS and [] on Android.
  return Object.prototype.hasOwnProperty.call(permissions, testName) ? [...permissions[testName]] : [];
}

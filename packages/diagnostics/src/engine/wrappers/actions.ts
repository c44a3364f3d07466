import { ResultStatus } from '../vocabulary/resultStatus';
import { nativeBridge } from '../platform/bridge';
import { PROMISE_WAIT_CANCELLED_ERROR } from '../utils/wait';
import { callNative, constantTable, noValue, platformName, requirePlatform } from './native';

/** The speaker module's output ports, read when the package loads. */
export const AudioPort = constantTable('SpeakerModule', 'AudioPort');
/** The microphone module's positions, read when the package loads. */
export const MicrophonePosition = constantTable('MicrophoneModule', 'MicrophonePosition');
const BiometricsStatus = constantTable('BiometricsModule', 'BiometricsStatus');

/** The settings pages `Settings().redirect` can open. */
export const SettingsPageName = Object.freeze({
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

export type SettingsPageName = (typeof SettingsPageName)[keyof typeof SettingsPageName];

export interface SpeakerStartOptions {
  port?: unknown;
  volume?: unknown;
  assetFileName?: string;
  recordedFilePath?: string;
}

/** The loudspeaker and earpiece. */
export function Speaker() {
  const module = 'SpeakerModule';
  return {
    start: ({ port, volume, assetFileName, recordedFilePath }: SpeakerStartOptions = {}) =>
      callNative(module, 'play', {
        port,
        volume,
        assetFileName: assetFileName ?? '',
        recordedFilePath: recordedFilePath ?? '',
      }),
    stop: () => callNative(module, 'stop'),
    isPortAvailable: ({
      port,
      runEvenWithoutEarphoneJack = true,
    }: { port?: unknown; runEvenWithoutEarphoneJack?: boolean } = {}) =>
      callNative(module, 'isPortAvailable', { port, runEvenWithoutEarphoneJack }),
  };
}

/** The microphones. */
export function Microphone() {
  const module = 'MicrophoneModule';
  return {
    startRecording: ({ microphonePosition }: { microphonePosition?: unknown } = {}) =>
      callNative(module, 'startRecording', { microphonePosition }),
    stopRecording: () => callNative(module, 'stopRecording'),
  };
}

/** Records what the phone itself plays. */
export function AudioLoopback() {
  const module = 'AudioLoopbackModule';
  let failTransaction: ((reason: unknown) => void) | undefined;
  return {
    startRecording: ({ audioOutput }: { audioOutput?: unknown } = {}) =>
      callNative(module, 'startRecording', { audioOutput }),
    stopRecording: () => noValue(callNative(module, 'stopRecording')),
    /**
     * A recording transaction: never completes; it fails with the native start's failure or with
     * "Promise.wait Cancelled" when `stopRecordingTxn` ends it. A new transaction ends the pending
     * one the same way, so no caller waits for ever.
     */
    startRecordingTxn({ audioOutput }: { audioOutput?: unknown } = {}): Promise<never> {
      const earlier = failTransaction;
      failTransaction = undefined;
      earlier?.(PROMISE_WAIT_CANCELLED_ERROR);
      return new Promise<never>((_resolve, reject) => {
        failTransaction = reject;
        callNative(module, 'startRecording', { audioOutput }).catch(reject);
      });
    },
    async stopRecordingTxn(): Promise<void> {
      await callNative(module, 'stopRecording');
      const pending = failTransaction;
      failTransaction = undefined;
      pending?.(PROMISE_WAIT_CANCELLED_ERROR);
    },
  };
}

/** The camera flash. */
export function Flash() {
  const module = 'FlashModule';
  return {
    start: ({ duration }: { duration?: unknown } = {}) => callNative(module, 'start', { duration }),
    stop: () => callNative(module, 'stop'),
  };
}

/** The vibration motor. */
export function Vibrate() {
  const module = 'VibrateModule';
  return {
    start: ({ times }: { times?: unknown } = {}) => callNative(module, 'vibrate', { times }),
    stop: () => callNative(module, 'stop'),
  };
}

/** The notification light (Android only). */
export function NotificationLight() {
  requirePlatform('android', 'NotificationLight is not available for');
  const module = 'NotificationLightModule';
  return {
    start: () => callNative(module, 'start'),
    stop: () => callNative(module, 'stop'),
  };
}

/** The language of the native test screens. */
export function Localization() {
  return {
    setLocale: ({ locale }: { locale?: unknown } = {}) => callNative('LocalizationModule', 'setLocale', { locale }),
  };
}

/** Places a call to one number. */
export function PhoneCall({ phoneNumber }: { phoneNumber?: unknown } = {}) {
  return { makeCall: () => callNative('PhoneCallModule', 'makeCall', { phoneNumber }) };
}

/** The system's regulatory information page (Android only). */
export function RegulatoryInfo() {
  requirePlatform('android', 'RegulatoryInfo is not available for');
  return { show: () => callNative('RegulatoryInfoModule', 'show') };
}

/** Opens a page of the system settings. */
export function Settings() {
  return {
    redirect({ pageName = SettingsPageName.ROOT }: { pageName?: string } = {}) {
      // Looked up at each request: an iOS build may carry a private settings module.
      const module =
        platformName() === 'ios' && nativeBridge.getModule('SettingsModule_Private')
          ? 'SettingsModule_Private'
          : 'SettingsModule';
      return callNative(module, 'redirect', { pageName });
    },
  };
}

/** The battery's properties and extras. */
export function BatteryFetcher() {
  const module = 'BatteryModule';
  return {
    getProperties: () => callNative(module, 'getProperties'),
    getExtras: () => callNative(module, 'getExtras'),
  };
}

/** Whether the screen senses force (iOS only). */
export function getForceTouchScreen() {
  requirePlatform('ios', 'ForceTouch is not available for');
  return { isForceTouchCapable: () => callNative('ForceTouchScreenModule', 'isForceTouchCapable') };
}

const unknownStatus = Symbol('unknown biometrics status');

export interface BiometricsResult {
  info: { biometricsStatus: unknown };
  result: ResultStatus;
}

/** A biometric test ("faceID", "fingerprint"), turned into a test result. */
export function Biometrics({
  testName,
  requiresAuthentication = false,
}: { testName?: string; requiresAuthentication?: boolean } = {}) {
  const unlessRequired = requiresAuthentication ? ResultStatus.FAIL : ResultStatus.PASS;
  return {
    async start(): Promise<BiometricsResult> {
      const answer = (await callNative('BiometricsModule', 'start', { testName })) as {
        biometricsStatus?: unknown;
      } | null;
      const biometricsStatus = answer?.biometricsStatus;
      let result: ResultStatus;
      // An absent status never matches a member, even of a table the build could not read.
      switch (biometricsStatus === undefined ? unknownStatus : biometricsStatus) {
        case BiometricsStatus.AUTHENTICATION_PASSED:
          result = ResultStatus.PASS;
          break;
        case BiometricsStatus.AUTHENTICATION_FAILED:
        case BiometricsStatus.BIOMETRY_NOT_ENROLLED:
          result = unlessRequired;
          break;
        case BiometricsStatus.USER_CANCEL:
          result = ResultStatus.FAIL;
          break;
        default:
          throw new Error(`Unknown Biometrics status (${String(biometricsStatus)})`);
      }
      return { info: { biometricsStatus }, result };
    },
  };
}

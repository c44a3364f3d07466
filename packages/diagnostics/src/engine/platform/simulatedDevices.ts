// The sensor, radio, audio and other device modules the simulator stands in for: their methods,
// their constant tables and what each call answers when no test has scripted it.

/** One scripted answer of a simulated device-module call. */
export interface SimulatedAnswer {
  /** What the call resolves with (default: the module's usual answer, see `defaultDeviceAnswer`). */
  value?: unknown;
  /** The call rejects with this value. */
  error?: unknown;
  /** Milliseconds before the call settles. */
  delayMs?: number;
  /** The call never settles. */
  never?: boolean;
}

/** The device modules of the simulator and the methods each one has. */
export const SimulatedDeviceModules = {
  ProximityModule: ['start', 'stop'],
  DeviceOrientationModule: ['start', 'stop'],
  AccelerometerModule: ['start', 'stop'],
  AmbientLightModule: ['start', 'stop'],
  AttitudeModule: ['start', 'stop'],
  GravityModule: ['start', 'stop'],
  BluetoothModule: ['startScan', 'stopScan'],
  NfcModule: ['startScan', 'stopScan'],
  HardwareButtonModule: ['startScan', 'stopScan', 'getAvailableButtons'],
  TelephonyModule: ['startScan', 'stopScan', 'getOperatorName', 'isMobileDataConnected'],
  SpeechRecognizerModule: ['startRecognizing', 'stopRecognizing', 'startService', 'stopService'],
  BatteryModule: ['getBatteryChargingStatus', 'getProperties', 'getExtras'],
  WirelessChargeModule: ['start', 'stop'],
  SpeakerModule: ['play', 'stop', 'isPortAvailable'],
  MicrophoneModule: ['startRecording', 'stopRecording'],
  AudioLoopbackModule: ['startRecording', 'stopRecording'],
  FlashModule: ['start', 'stop'],
  VibrateModule: ['vibrate', 'stop'],
  NotificationLightModule: ['start', 'stop'],
  LocalizationModule: ['setLocale'],
  PhoneCallModule: ['makeCall'],
  RegulatoryInfoModule: ['show'],
  SettingsModule: ['redirect'],
  SettingsModule_Private: ['redirect'],
  ForceTouchScreenModule: ['isForceTouchCapable'],
  BiometricsModule: ['start'],
  CameraModule: ['isSupported', 'takePicture'],
  CameraViewManager: ['takePicture'],
  VideoPlayerModule: ['play', 'pause', 'replay'],
  VideoPlayerViewManager: ['play', 'pause', 'replay'],
  VolumeSliderViewManager: ['adjustVolume'],
} as const satisfies Record<string, readonly string[]>;

export type SimulatedDeviceModuleName = keyof typeof SimulatedDeviceModules;

/** Modules a phone build may lack; the simulator starts without them (`addModule` brings one in). */
export const optionalDeviceModules: readonly SimulatedDeviceModuleName[] = ['SettingsModule_Private'];

// The values are the simulator's own, unlike the member names, so that a test can tell a wrapper
// that reads the table from one that writes the member's name.
export const defaultDeviceConstants: Partial<Record<SimulatedDeviceModuleName, Record<string, unknown>>> = {
  ProximityModule: { SensorDistance: { NEAR: 'near', FAR: 'far' } },
  DeviceOrientationModule: {
    DeviceOrientationStatus: {
      PORTRAIT: 'portrait',
      PORTRAIT_UPSIDE_DOWN: 'portraitUpsideDown',
      LANDSCAPE_LEFT: 'landscapeLeft',
      LANDSCAPE_RIGHT: 'landscapeRight',
      FACE_UP: 'faceUp',
      FACE_DOWN: 'faceDown',
    },
  },
  BatteryModule: {
    BatteryStatus: {
      CHARGING: 'charging',
      FULL: 'full',
      DISCHARGING: 'discharging',
      NOT_CHARGING: 'notCharging',
      UNKNOWN: 'unknown',
    },
  },
  HardwareButtonModule: {
    HardwareButtonKey: { VOLUME_UP: 'volumeUp', VOLUME_DOWN: 'volumeDown', POWER: 'power', HOME: 'home' },
  },
  TelephonyModule: { NetworkType: { GSM: 'gsm', UMTS: 'umts', LTE: 'lte', NR: 'nr', UNKNOWN: 'unknown' } },
  SpeakerModule: { AudioPort: { SPEAKER: 'speaker', EARPIECE: 'earpiece', HEADPHONES: 'headphones' } },
  MicrophoneModule: { MicrophonePosition: { BOTTOM: 'bottom', FRONT: 'front', BACK: 'back' } },
  BiometricsModule: {
    BiometricsStatus: {
      AUTHENTICATION_PASSED: 'authenticationPassed',
      AUTHENTICATION_FAILED: 'authenticationFailed',
      BIOMETRY_NOT_ENROLLED: 'biometryNotEnrolled',
      USER_CANCEL: 'userCancel',
      BIOMETRY_NOT_AVAILABLE: 'biometryNotAvailable',
    },
  },
};

/** What an unscripted call answers: a plausible healthy device. */
export function defaultDeviceAnswer(module: SimulatedDeviceModuleName, method: string): unknown {
  switch (`${module}.${method}`) {
    case 'BatteryModule.getBatteryChargingStatus':
      return { batteryStatus: 'discharging' };
    case 'BatteryModule.getProperties':
      return { level: 0.8, health: 'good', temperature: 30 };
    case 'BatteryModule.getExtras':
      return {};
    case 'BiometricsModule.start':
      return { biometricsStatus: 'authenticationPassed' };
    case 'CameraModule.isSupported':
    case 'SpeakerModule.isPortAvailable':
    case 'TelephonyModule.isMobileDataConnected':
      return true;
    case 'CameraModule.takePicture':
    case 'CameraViewManager.takePicture':
      return { path: 'simulated-picture.jpg' };
    case 'ForceTouchScreenModule.isForceTouchCapable':
      return false;
    case 'HardwareButtonModule.getAvailableButtons':
      return ['volumeUp', 'volumeDown', 'power'];
    case 'TelephonyModule.getOperatorName':
      return 'Simulated Carrier';
    default:
      return null;
  }
}

// The diagnostics engine: a self-contained library that reaches the phone only through its own
// native bridge. Loading it reads the permission module's status table, so it fails to load where
// that module is missing.
export { DiagnosticsEngineProvider } from './engine/DiagnosticsEngineProvider';
export type { DiagnosticsEngineProviderProps } from './engine/DiagnosticsEngineProvider';
export { useDiagnosticsEngine } from './engine/useDiagnosticsEngine';
export { Reducer } from './engine/reducer';
export type {
  DiagnosticsConfig,
  DiagnosticsEngine,
  DiagnosticsEngineAction,
  DiagnosticsEngineState,
  DiagnosticsStage,
  DiagnosticsTestEntry,
  FoundTest,
  PermissionCallbacks,
  PermissionRequestResult,
  TestAttempt,
  TestResultRecord,
  TriageAnswer,
  TriageAttempt,
  TriageConfig,
  TriageQuestion,
  TriageSet,
} from './engine/types';
export { TestName } from './vocabulary/testName';
export { ResultStatus } from './vocabulary/resultStatus';
export { PermissionName } from './vocabulary/permissionName';
export { PermissionStatus } from './vocabulary/permissionStatus';
export type { PermissionStatusTable } from './vocabulary/permissionStatus';
export { getPlatformName } from './platform/platformName';
export type { NativePlatformName } from './platform/types';
export { getPermissionNames } from './vocabulary/permissionNames';
export { getPermission } from './native/permission';
export type { Permission, PermissionAnswer } from './native/permission';
export { getDiagnostic } from './native/diagnostic';
export type { Diagnostic, DiagnosticRequest, DiagnosticResult } from './native/diagnostic';
export { DeviceInfo } from './native/deviceInfo';
export type { DeviceInformation } from './native/deviceInfo';
export { validate, validateLength } from './validation';
export type { ValidateOptions, ValidationResult } from './validation';
export { wait, PROMISE_WAIT_TIMEOUT_ERROR, PROMISE_WAIT_CANCELLED_ERROR } from './utils/wait';
export type { WaitOptions, WaitReject } from './utils/wait';
export { ScanUtil } from './utils/scanUtil';
export type { ScanEvent } from './utils/scanUtil';
export { SpeechRecognizerSimilarity, SpeechRecognizerPowerAccumulation } from './utils/speech';
export {
  Proximity,
  SensorDistance,
  getDeviceOrientation,
  Accelerometer,
  AmbientLight,
  Attitude,
  Gravity,
} from './wrappers/sensors';
export { Bluetooth, Nfc, getHardwareButton, getTelephony } from './wrappers/radios';
export { SpeechRecognizer } from './wrappers/speechRecognizer';
export { Battery, WirelessCharge } from './wrappers/charging';
export type { BatteryChargingStatus } from './wrappers/charging';
export {
  Speaker,
  Microphone,
  AudioLoopback,
  Flash,
  Vibrate,
  NotificationLight,
  Localization,
  PhoneCall,
  RegulatoryInfo,
  Settings,
  BatteryFetcher,
  getForceTouchScreen,
  Biometrics,
  AudioPort,
  MicrophonePosition,
  SettingsPageName,
} from './wrappers/actions';
export type { BiometricsResult } from './wrappers/actions';
export { getTether } from './wrappers/tether';
export {
  Camera,
  CameraTypes,
  Color,
  VideoPlayer,
  VideoPlayer as Video,
  getVolumeSlider,
  MultiTouchScreen,
  SingleTouchScreen,
  PhantomTouch,
  ScreenDisplay,
} from './views/deviceViews';
export type { CameraType } from './views/deviceViews';
export { zoltConfig } from './plans';

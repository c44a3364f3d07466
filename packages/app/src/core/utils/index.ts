export { AppVersion, AppVersionNumeric, JsVersion, JsVersionNumeric, getNumericVersion } from './version';

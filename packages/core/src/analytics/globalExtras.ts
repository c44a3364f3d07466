import { getDeviceInfo } from '../platform/deviceInfo';
import { isDevelopmentBuild } from '../config/buildSettings';
import { NativeAppPartner } from '../partner';
import { AppVersionNumeric, JsVersion, JsVersionNumeric } from '../utils';

/** True exactly in development builds: every event is then marked as a test event. */
export const markAnalyticsAsTest: boolean = isDevelopmentBuild();

function makeGlobalExtras() {
  const device = getDeviceInfo();
  return {
    AppName: device.appName,
    AppVersion: `${device.appVersion}.${device.buildNumber}`,
    AppVersionNumeric,
    Brand: device.brand,
    BundleId: device.bundleId,
    NativeAppPartner,
    DeviceModel: device.modelId,
    DeviceModelName: device.model,
    DeviceOsType: device.systemName,
    DeviceOsVersion: device.systemVersion,
    DeviceVendor: device.brand,
    FormFactor: 'Mobile',
    Interface: 'App',
    IsTest: markAnalyticsAsTest,
    JsVersion,
    JsVersionNumeric,
    Platform: 'KorvaneTesk',
    Source: device.systemName,
  };
}

export type StaticGlobalExtras = ReturnType<typeof makeGlobalExtras>;

let globalExtras: Readonly<StaticGlobalExtras> | undefined;

/**
 * The extras that every event passing the root dispatcher carries; computed once, when first asked
 * for (reading the device facts parses the browser's user agent on the web, work start-up can skip).
 */
export function getGlobalExtras(): Readonly<StaticGlobalExtras> {
  globalExtras ??= Object.freeze(makeGlobalExtras());
  return globalExtras;
}

import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { UAParser } from 'ua-parser-js';

import { afterFirstScreen, whenIdleAfterFirstScreen } from '../../utils/firstScreen';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/**
 * The browser's system and device, read from its user agent by the same parser, and with the same
 * fallbacks, as Expo's device module on the web; only the two parts read here are parsed (the
 * module parses every part while it loads, the costliest step of the page's start-up).
 */
function browserFacts(userAgent: string) {
  const parser = new UAParser(userAgent);
  const os = parser.getOS();
  const device = parser.getDevice();
  return {
    model: device.model || 'Browser',
    modelName: device.model || undefined,
    systemName: os.name || '',
    systemVersion: os.version || '',
  };
}

let facts: { userAgent: string; value: ReturnType<typeof browserFacts> } | undefined;

/** The installed app's version text, the `appVersion` of the device facts, read without the rest of them. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? '1.0.0';
}

/**
 * How long after the first screen shows the device facts still wait: a tap made as the screen shows
 * is answered before the events raised at start-up run their extenders and writers.
 */
const AFTER_FIRST_SCREEN_MS = 1000;

let readyAfterFirstScreen: Promise<void> | undefined;
let atHand = false;

/**
 * While the first screen is being drawn, a promise of the moment the browser is idle a second after
 * it shows (or after the first screen's wait limit, where none shows): parsing the user agent takes
 * several milliseconds of the page's thread, so an event raised that early takes the device facts
 * then. Undefined once they are read or that moment has come.
 */
export function deviceFactsReady(): Promise<void> | undefined {
  if (atHand || facts) return undefined;
  readyAfterFirstScreen ??= new Promise((resolve) =>
    afterFirstScreen(() => {
      // The first screen's wait is over by then (shown, or its limit passed): only idleness is waited for.
      setTimeout(
        () =>
          whenIdleAfterFirstScreen(() => {
            atHand = true;
            resolve();
          }, 0),
        AFTER_FIRST_SCREEN_MS,
      );
    }),
  );
  return readyAfterFirstScreen;
}

/** Device and build facts: Expo's application module and the browser's user agent. */
export function getDeviceInfo(): DeviceInfo {
  const userAgent = globalThis.navigator?.userAgent ?? '';
  if (facts?.userAgent !== userAgent) facts = { userAgent, value: browserFacts(userAgent) };
  const { model, modelName, systemName, systemVersion } = facts.value;
  return {
    appName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
    brand: '',
    model,
    ...(modelName ? { modelName } : {}),
    modelId: model,
    systemName,
    systemVersion,
    appVersion: getAppVersion(),
    buildNumber: Application.nativeBuildVersion ?? '1',
    bundleId: Application.applicationId ?? 'com.korvane.tesk',
    isEmulator: false,
    platform: 'web',
  };
}

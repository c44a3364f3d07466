import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfileProperties, type ConfigPlugin } from 'expo/config-plugins';

import { loadModuleSync } from '@expo/require-utils';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type * as SettingsTable from '../core/src/config/settingsTable';

// Expo compiles this file on its own, without the files it imports; the core's table of editions and
// settings (a module that imports nothing) is read through Expo's own TypeScript loader.
const table = loadModuleSync(path.join(__dirname, '../core/src/config/settingsTable.ts')) as typeof SettingsTable;

const appPackage = JSON.parse(readFileSync(path.join(__dirname, 'package.json'), 'utf8')) as { version: string };
const artworkColours = JSON.parse(readFileSync(path.join(__dirname, 'assets/editions/artwork.json'), 'utf8')) as Record<
  SettingsTable.EditionId,
  { color: string }
>;

/**
 * Build settings of one edition. Every value comes from the environment of the build; the defaults
 * are the development ones and point at the local stand-in services, so a plain `npm start` works.
 * A production build gets no defaults for service addresses and keys: it stops when one is missing.
 * Keys and secrets are never written here: they only arrive through the environment.
 */
export function buildSettings() {
  return table.resolveBuildSettings(process.env);
}

/*
 * What a phone build asks the user for, and nothing more: the diagnostics' permissions (by the names
 * of the native permission module), the network scan's, push notifications and, on iOS, tracking.
 */

/** The Android permissions behind each permission name the diagnostics ask for on Android. */
export const androidDiagnosticsPermissions: Record<string, readonly string[]> = {
  bluetoothUsage: [
    'android.permission.BLUETOOTH',
    'android.permission.BLUETOOTH_ADMIN',
    'android.permission.BLUETOOTH_CONNECT',
    'android.permission.BLUETOOTH_SCAN',
  ],
  call: ['android.permission.CALL_PHONE'],
  camera: ['android.permission.CAMERA'],
  externalStorageUsage: ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
  locationUsage: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
  microPhoneUsage: ['android.permission.RECORD_AUDIO'],
  nfcUsage: ['android.permission.NFC'],
  readPhoneState: ['android.permission.READ_PHONE_STATE'],
  vibrate: ['android.permission.VIBRATE'],
  wifiUsage: ['android.permission.ACCESS_WIFI_STATE', 'android.permission.CHANGE_WIFI_STATE'],
};

/** The rest of the Android permissions: the network itself, Wi-Fi state and its name, push notifications. */
const androidAppPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];

/** Permissions that the native project's template or a library's plugin would add, and the app never asks. */
const androidBlockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

/** The iOS usage texts: the diagnostics' permissions on iOS, then the network scan's. */
export const iosUsageDescriptions = {
  NSBluetoothAlwaysUsageDescription: 'The health check tests Bluetooth by looking for devices nearby.',
  NSCameraUsageDescription: 'The health check takes test pictures and videos to check the cameras.',
  NSMicrophoneUsageDescription: 'The health check records a moment of sound to check the microphones.',
  NSSpeechRecognitionUsageDescription: 'The health check recognises a spoken word to check the microphones.',
  NSMotionUsageDescription: 'The health check reads the barometer to check it.',
  NSLocationWhenInUseUsageDescription:
    'The health check tests the location service, and the network scan reads the name of your Wi-Fi network.',
  NSLocalNetworkUsageDescription: 'The network scan looks for the devices on your home network.',
};

const trackingUsageDescription =
  'Your choice decides whether the app may link what you do in it with data of other companies to tailor offers.';

/** The languages of the app's texts. */
const supportedLocales = ['en-US', 'fr-CA'];

/** The host and path of the universal links, from `DEEPLINK_HOST` and `DEEPLINK_PATH`. */
export function universalLink(host: string, linkPath: string): { host: string; pathPrefix: string } {
  let address: URL;
  try {
    address = new URL(linkPath, host);
  } catch {
    throw new Error(`DEEPLINK_HOST is not an address: "${host}"`);
  }
  if (address.protocol !== 'https:') throw new Error(`DEEPLINK_HOST must be an https address: "${host}"`);
  return { host: address.hostname, pathPrefix: address.pathname.replace(/\/+$/, '') || '/' };
}

/** The phone builds' build number: a whole number above 0, the same on both platforms. */
export function buildNumberOf(value: string): number {
  const number = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(number) || number < 1) {
    throw new Error(`BUILD_NUMBER must be a whole number above 0: "${value}"`);
  }
  return number;
}

/** The scheme of an address, such as "zorerazezevi.devi" of "zorerazezevi.devi://zivor". */
function schemeOf(url: string): string {
  return url.slice(0, url.indexOf(':'));
}

function resolvedFile(request: string): string {
  return require.resolve(request, { paths: [__dirname] });
}

/**
 * Firebase's SDK builds on iOS from CocoaPods as static frameworks; the generated Podfile links
 * its pods so when its properties ask for it. Only a build with Firebase's iOS file needs it.
 */
const withStaticFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'static';
    return podfile;
  });

/**
 * The build plugins of vendor SDKs that need the build's own settings, each only when its setting is
 * given: Firebase Analytics with the configuration file of a platform, the session recording with
 * the organisation and its native SDK's version.
 */
export function vendorPlugins(settings: ReturnType<typeof buildSettings>): [string, Record<string, unknown>][] {
  const plugins: [string, Record<string, unknown>][] = [];
  if (settings.googleServicesFile !== '' || settings.googleServiceInfoPlist !== '') {
    plugins.push(['@react-native-firebase/app', { ios: { disableSPM: true } }]);
  }
  if (settings.fullStoryOrg !== '') {
    if (settings.fullStoryVersion === '') throw new Error('FULLSTORY_ORG is given without FULLSTORY_VERSION');
    plugins.push(['@fullstory/react-native', { org: settings.fullStoryOrg, version: settings.fullStoryVersion }]);
  }
  return plugins;
}

/** The platforms' configuration files of Firebase, when the build gives them. */
function firebaseFiles(settings: ReturnType<typeof buildSettings>) {
  return {
    android: settings.googleServicesFile !== '' ? { googleServicesFile: settings.googleServicesFile } : {},
    ios: settings.googleServiceInfoPlist !== '' ? { googleServicesFile: settings.googleServiceInfoPlist } : {},
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings();
  const edition = table.findEdition(settings.buildPartner) ?? table.findEdition(table.DEFAULT_EDITION)!;
  const production = settings.appEnv === 'production';
  const artwork = (file: string) => `./assets/editions/${edition.id}/${file}`;
  const colour = artworkColours[edition.id].color;
  const link = universalLink(settings.deeplinkHost, settings.deeplinkPath);
  const buildNumber = buildNumberOf(settings.buildNumber);
  const updatesUrl = settings.updatesUrl;
  const firebase = firebaseFiles(settings);
  const expoConfig: ExpoConfig = {
    ...config,
    name: edition.productName,
    slug: edition.slug,
    scheme: [table.APP_SCHEME, schemeOf(table.SIGN_IN_REDIRECT_URL)],
    version: appPackage.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: artwork('icon.png'),
    ios: {
      bundleIdentifier: settings[table.bundleIdSettingName(edition.id)],
      buildNumber: String(buildNumber),
      supportsTablet: false,
      associatedDomains: [`applinks:${link.host}`],
      infoPlist: { ...iosUsageDescriptions, ITSAppUsesNonExemptEncryption: false },
      // The network scan reads the name of the Wi-Fi network.
      entitlements: { 'com.apple.developer.networking.wifi-info': true },
      ...firebase.ios,
    },
    android: {
      package: settings[table.storeIdSettingName('Android', edition.id)],
      versionCode: buildNumber,
      adaptiveIcon: { foregroundImage: artwork('adaptive-icon.png'), backgroundColor: colour },
      permissions: [...new Set([...Object.values(androidDiagnosticsPermissions).flat(), ...androidAppPermissions])],
      blockedPermissions: androidBlockedPermissions,
      ...firebase.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: link.host, pathPrefix: link.pathPrefix }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    // Over-the-air updates: the deployment key names the channel; the app checks when it starts.
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: updatesUrl !== '',
      ...(updatesUrl !== '' ? { url: updatesUrl } : {}),
      checkAutomatically: 'NEVER',
      requestHeaders: { 'expo-channel-name': settings.codePushDeploymentKey },
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      [
        'expo-splash-screen',
        { image: artwork('splash-icon.png'), imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FFFFFF' },
      ],
      [
        'expo-font',
        {
          fonts: [
            resolvedFile('@expo-google-fonts/dm-sans/300Light/DMSans_300Light.ttf'),
            resolvedFile('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
            resolvedFile('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
          ],
        },
      ],
      [
        'expo-notifications',
        {
          icon: artwork('adaptive-icon.png'),
          color: colour,
          mode: production ? 'production' : 'development',
          enableBackgroundRemoteNotifications: true,
        },
      ],
      // The sign-in tokens need no biometrics.
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-tracking-transparency', { userTrackingPermission: trackingUsageDescription }],
      ['expo-localization', { supportedLocales }],
      'expo-updates',
      'expo-web-browser',
      ...vendorPlugins(settings),
    ],
    extra: { ...settings },
  };
  return settings.googleServiceInfoPlist !== '' ? withStaticFrameworks(expoConfig) : expoConfig;
};

import Constants from 'expo-constants';

/** The build settings of this edition, as `app.config.ts` handed them over. */
export interface BuildSettings {
  buildPartner: string;
  appEnv: string;
  bundleType: string;
  codePushDeploymentKey: string;
  deeplinkHost: string;
  deeplinkPath: string;
  segmentKey: string;
  /** Customer-messaging key: one key, or a JSON object of keys by partner id. */
  iterableKey: string;
  localServicesUrl: string;
  flagServiceUrl: string;
  experimentsUrl: string;
  experimentsRegion: string;
  experimentsAccessKeyId: string;
  experimentsSecretAccessKey: string;
  experimentsSessionToken: string;
  ingestionUrl: string;
  ingestionApiKey: string;
  storeIdAndroidCalvex: string;
  storeIdAndroidWendle: string;
  storeIdAndroidKorvane: string;
  storeIdAndroidQuenlow: string;
  storeIdIosCalvex: string;
  storeIdIosWendle: string;
  storeIdIosKorvane: string;
  storeIdIosQuenlow: string;
  /** Content delivery service: base address (empty: the public service), space, environment, token. */
  contentfulUrl: string;
  contentfulSpaceId: string;
  contentfulEnvironment: string;
  contentfulAccessToken: string;
  contactUsUrl: string;
  signUpUrl: string;
  [name: string]: string;
}

function readExtra(): Partial<BuildSettings> {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const settings: Partial<BuildSettings> = {};
  for (const [name, value] of Object.entries(extra)) {
    if (typeof value === 'string') settings[name] = value;
  }
  return settings;
}

const extra = readExtra();

/** Reads one build setting; an absent setting gives `fallback`. */
export function getBuildSetting(name: keyof BuildSettings & string, fallback = ''): string {
  const value = extra[name];
  return typeof value === 'string' ? value : fallback;
}

/** "development" marks analytics and the flag context as test. */
export function isDevelopmentBuild(): boolean {
  return getBuildSetting('appEnv') === 'development';
}

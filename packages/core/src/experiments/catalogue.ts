import { getBuildSetting } from '../config/buildSettings';
import {
  createEvidentlyClient,
  type BatchEvaluateFeatureOutput,
  type EvidentlyClient,
  type VariableValue,
} from './client/evidentlyClient';

/** A decoded variation value. */
export type FeatureValue = boolean | string | number;

/** One feature of the store: its name and value (null while the service gave it none). */
export interface FeatureEntry {
  name: string;
  value: FeatureValue | null;
}

/** The features of the experiments catalogue, by the name the service knows them under. */
export const EvidentlyFeatures = {
  HomeScreenLayout: 'home-screen-layout',
} as const;

interface CatalogueEntry {
  name: string;
  /** Evaluated at start-up (and on each new partner with the rest). */
  atStartup: boolean;
}

const catalogue: CatalogueEntry[] = [{ name: EvidentlyFeatures.HomeScreenLayout, atStartup: true }];

/** The names of the catalogue's features; with `atStartup`, only those evaluated at start-up. */
export function getFeatureNames(atStartup = false): string[] {
  return catalogue.filter((entry) => !atStartup || entry.atStartup).map((entry) => entry.name);
}

/** Decodes one evaluated variation value into {value}, or nothing when it holds none. */
export function getEvidentlyFeature(
  _name: string,
  value: VariableValue | undefined,
): { value: FeatureValue } | undefined {
  if (!value || typeof value !== 'object') return undefined;
  if (typeof value.boolValue === 'boolean') return { value: value.boolValue };
  if (typeof value.stringValue === 'string') return { value: value.stringValue };
  if (typeof value.longValue === 'number') return { value: value.longValue };
  if (typeof value.doubleValue === 'number') return { value: value.doubleValue };
  return undefined;
}

/** Decodes a batch answer into feature name -> {name, value}; a result without a value keeps null. */
export function mapEvidentlyOutputToFeatures(
  output: BatchEvaluateFeatureOutput | undefined,
): Record<string, FeatureEntry> {
  const features: Record<string, FeatureEntry> = {};
  for (const result of output?.results ?? []) {
    if (!result || typeof result.feature !== 'string' || !result.feature) continue;
    features[result.feature] = {
      name: result.feature,
      value: getEvidentlyFeature(result.feature, result.value)?.value ?? null,
    };
  }
  return features;
}

let client: Promise<EvidentlyClient> | undefined;

/** The client of the experiments service, made once from the build settings. */
export function getEvidentlyClient(): Promise<EvidentlyClient> {
  client ??= Promise.resolve().then(() =>
    createEvidentlyClient({
      endpoint: getBuildSetting('experimentsUrl'),
      region: getBuildSetting('experimentsRegion', 'us-east-1'),
      credentials: {
        accessKeyId: getBuildSetting('experimentsAccessKeyId'),
        secretAccessKey: getBuildSetting('experimentsSecretAccessKey'),
        sessionToken: getBuildSetting('experimentsSessionToken') || undefined,
      },
    }),
  );
  client.catch(() => {
    client = undefined;
  });
  return client;
}

/** Replaces the client (tests, developer tools); nothing gives the built one back but `undefined`. */
export function setEvidentlyClient(next: EvidentlyClient | undefined): void {
  client = next ? Promise.resolve(next) : undefined;
}

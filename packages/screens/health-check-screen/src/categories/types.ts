import type { CachedAsset } from '@korvane/content';

/** One test of a health-check category, as the content service describes it. */
export interface HealthCheckTestContent {
  /** The test's name as the engine knows it. */
  key: string;
  /** The platforms that show the test: "ios", "android". */
  os?: string[];
  title?: string;
  subtitle?: string;
  image?: CachedAsset;
  /** Preconditions of this test ("wifi", "charging"). */
  requirements?: string[];
  /** Result texts per status: "finishedSubtitle" + the status, first letter upper case ("finishedSubtitlePass"). */
  [finishedSubtitle: `finishedSubtitle${string}`]: string | undefined;
}

/** One health-check category, its entry's fields flattened. */
export interface HealthCheckCategoryContent {
  key: string;
  title?: string;
  image?: CachedAsset;
  /** The row icon before a run: the first when ready, the second with unmet requirements. */
  statusIcons?: CachedAsset[];
  /** Preconditions of the whole category. */
  requirements?: string[];
  tests?: HealthCheckTestContent[];
}

/** Category key to category, in display order. */
export type HealthCheckCategoryMap = Record<string, HealthCheckCategoryContent>;

/** Test name to the key of its category. */
export type TestToCategoryMap = Record<string, string>;

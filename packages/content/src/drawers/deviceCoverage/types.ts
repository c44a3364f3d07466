import type { CachedAsset } from '../../contentful';

/** One reason the device is covered. */
export interface CoverageReason {
  image?: CachedAsset;
  text?: string;
  description?: string;
}

/** The "deviceCoverage" content entry drawn by the device-coverage drawer, flattened with type ids. */
export interface DeviceCoverageEntry {
  contentTypeId?: string;
  key: string;
  image?: CachedAsset;
  title?: string;
  body1?: string;
  coverageReasons?: CoverageReason[];
  body2?: string;
  body3?: string;
  footerTitle?: string;
  footerBody?: string;
}

export interface DeviceCoverageDrawerProps {
  /** Key of the content entry to show. */
  contentKey?: string;
}

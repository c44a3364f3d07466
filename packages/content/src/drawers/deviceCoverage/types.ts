/** An image of a content entry: the address of the picture. */
export interface DeviceCoverageImage {
  uri: string;
  width?: number;
  height?: number;
}

/** One reason the device is covered. */
export interface CoverageReason {
  image?: DeviceCoverageImage;
  text?: string;
  description?: string;
}

/** The "deviceCoverage" content entry drawn by the device-coverage drawer. */
export interface DeviceCoverageEntry {
  key: string;
  image?: DeviceCoverageImage;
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

/** One mobile carrier of the phone. */
export interface CarrierEntry {
  /** Lower-case country code, such as "us" or "ca". */
  country: string;
}

/** The phone's mobile carriers, with a developer override of the carrier country. */
export interface CarrierInfo {
  getCarrierInfo(): Promise<CarrierEntry[]>;
  /** Sets the override to `country`; no country clears it. */
  overrideCarrierInfo(country?: string): void;
}

import type { CarrierEntry, CarrierInfo } from './types';

export type { CarrierEntry, CarrierInfo } from './types';

/**
 * Carrier information as it runs here: the device reports no carrier (browsers have none), and the
 * developer override lives in memory for the rest of the app run. Phone builds read the carriers
 * from the telephony service behind the same interface and apply the same override.
 */
export function createCarrierInfo(readCarriers: () => Promise<CarrierEntry[]> = async () => []): CarrierInfo {
  let override: string | undefined;
  return {
    async getCarrierInfo() {
      const carriers = await readCarriers();
      if (!override) return carriers;
      return carriers.length > 0
        ? carriers.map((carrier) => ({ ...carrier, country: override as string }))
        : [{ country: override }];
    },
    overrideCarrierInfo(country) {
      override = country || undefined;
    },
  };
}

export const carrierInfo: CarrierInfo = createCarrierInfo();

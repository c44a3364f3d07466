import { editions } from '../config/settingsTable';
import { useObservableValue } from '../observable';
import { Partner, PartnerOther } from '../shared';
import { getValue, nativePartners, type PartnerTable } from './nativePartner';
import { PartnerService, type PartnerValue } from './PartnerService';

export { getValue, nativePartnerValue } from './nativePartner';
export type { PartnerTable } from './nativePartner';

/** The value of the current partner at the moment of the call. */
export function getPartnerValue<T, D = T>(table: PartnerTable<T>, fallback: D): T | D {
  return getValue(PartnerService.partner, table, fallback);
}

type AnyFunction = (...args: never[]) => unknown;

/** A function that calls the current partner's function of `table` (or `fallback`) each time. */
export function getPartnerCallback<F extends AnyFunction>(
  table: PartnerTable<F>,
  fallback?: F | null,
): (...args: Parameters<F>) => ReturnType<F> | undefined {
  return (...args: Parameters<F>) => {
    const callback = getPartnerValue<F | null | undefined>(table, fallback);
    if (typeof callback !== 'function') return undefined;
    return callback(...args) as ReturnType<F>;
  };
}

/** The current parent partner; the view draws again when it changes. */
export function useAppPartner(): PartnerValue {
  return useObservableValue(PartnerService.partner$, () => PartnerService.partner);
}

/** The current partner's value of `table`; follows partner changes. */
export function usePartnerValue<T, D = T>(table: PartnerTable<T>, fallback: D): T | D {
  const partner = useAppPartner();
  return getValue(partner, table, fallback);
}

export function isNativePartner(id: string | null | undefined): boolean {
  return nativePartners.some((partner) => partner === id);
}

export function isNotListed(id: string | null | undefined): boolean {
  return Object.values(PartnerOther).some((value) => value === id);
}

export function isTrialPartner(id: string | null | undefined): boolean {
  return id === Partner.Ulvora;
}

// Each edition's product name, and the partners that present the service under a name of their own.
const productNames: PartnerTable<string> = {
  ...Object.fromEntries(editions.map((edition) => [edition.id, edition.productName])),
  [Partner.Tarvo]: 'Vaultine',
};

/** The name under which the service is presented for a partner. */
export function getProductNameForPartner(id: string | null | undefined): string {
  return getValue(id, productNames, 'Korvane');
}

/** The product name of the current parent partner. */
export function useProductName(): string {
  const partner = useAppPartner();
  return getProductNameForPartner(partner);
}

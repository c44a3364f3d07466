import type { Claim } from './types';

/** The shipping carriers the app recognises, by the ids the account API uses. */
export enum Carrier {
  UPS = 'ups',
  FedEx = 'fedex',
  USPS = 'usps',
  DHL = 'dhl',
}

/** Tracking-number forms, tried in this order (the forms of USPS and FedEx overlap in length). */
const trackingNumberForms: readonly [Carrier, RegExp][] = [
  [Carrier.UPS, /^1Z[0-9A-Z]{16}$/],
  [Carrier.USPS, /^(420\d{5})?9[2-5]\d{18,24}$/],
  [Carrier.USPS, /^[A-Z]{2}\d{9}US$/],
  [Carrier.FedEx, /^(\d{12}|\d{15}|\d{20}|\d{22})$/],
  [Carrier.DHL, /^\d{10,11}$/],
];

/** The carrier a tracking number belongs to, recognised by its form; nothing when none matches. */
export function getCarrier(trackingNumber: string): Carrier | undefined {
  const number = trackingNumber.replace(/\s+/g, '').toUpperCase();
  return trackingNumberForms.find(([, form]) => form.test(number))?.[0];
}

const trackingPages: Record<Carrier, (encodedNumber: string) => string> = {
  [Carrier.UPS]: (number) => `https://www.ups.com/track?tracknum=${number}`,
  [Carrier.FedEx]: (number) => `https://www.fedex.com/fedextrack/?trknbr=${number}`,
  [Carrier.USPS]: (number) => `https://tools.usps.com/go/TrackConfirmAction?tLabels=${number}`,
  [Carrier.DHL]: (number) => `https://www.dhl.com/us-en/home/tracking/tracking-express.html?tracking-id=${number}`,
};

function isCarrier(carrier: string): carrier is Carrier {
  return Object.prototype.hasOwnProperty.call(trackingPages, carrier);
}

/**
 * The carrier's tracking page for a number; nothing for a carrier the app does not know. The number
 * comes from the claim record and is URL-encoded, so it can only ever be the query value.
 */
export function getCarrierLink(carrier: string, trackingNumber: string): string | undefined {
  const id = carrier.trim().toLowerCase();
  if (!isCarrier(id)) return undefined;
  return trackingPages[id](encodeURIComponent(trackingNumber.trim()));
}

/** The tracking page of a claim's shipment, or "" when there is none. */
export function getTrackingLink(claim: Claim): string {
  const trackingNumber = claim.trackingNumber ?? '';
  const carrier =
    claim.trackingCarrier !== undefined && claim.trackingCarrier !== null
      ? claim.trackingCarrier
      : getCarrier(trackingNumber);
  if (!carrier || !trackingNumber) return '';
  return getCarrierLink(carrier, trackingNumber) ?? '';
}

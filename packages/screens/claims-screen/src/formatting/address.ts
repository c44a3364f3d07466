/*
 * Turns a claim address into display lines, leaving out empty parts so that no blank line or stray
 * separator appears.
 */
import type { ClaimAddress } from '@korvane/claims';

/** The display lines of an address: street lines, one locality line, the country. */
export function formatAddress(address: ClaimAddress | null | undefined): string[] {
  if (!address) return [];
  const lines: string[] = [];
  for (const street of [address.address1, address.address2, address.address3]) {
    if (street) lines.push(street);
  }
  let locality = address.city ?? '';
  // The comma needs a city before it: "Austin" with "TX" gives "Austin, TX", while "TX" alone
  // stays "TX".
  if (address.stateProvinceCode) locality += `${locality ? ', ' : ''}${address.stateProvinceCode}`;
  if (address.postalCode) locality += `${locality ? ' ' : ''}${address.postalCode}`;
  if (locality) lines.push(locality);
  if (address.countryCode) lines.push(address.countryCode);
  return lines;
}

/**
 * Fixture texts name the local addresses through placeholders, so that every address a fixture gives
 * is one these services answer on, whatever ports they run on: "{{services}}" is the services' public
 * address and "{{pages}}" the origin of the stand-in web pages.
 */
export interface LocalAddresses {
  services: string;
  pages: string;
}

const PLACEHOLDERS = { services: '{{services}}', pages: '{{pages}}' } as const;

/** `value` with the placeholders of every text in it replaced, at any depth. */
export function withLocalAddresses(value: unknown, addresses: LocalAddresses): unknown {
  if (typeof value === 'string') {
    return value.split(PLACEHOLDERS.services).join(addresses.services).split(PLACEHOLDERS.pages).join(addresses.pages);
  }
  if (Array.isArray(value)) return value.map((item) => withLocalAddresses(item, addresses));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withLocalAddresses(item, addresses)]));
  }
  return value;
}

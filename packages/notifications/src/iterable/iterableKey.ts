/**
 * The customer-messaging key for `partner` from the key setting: one key for every partner, or a
 * JSON object of keys by partner id (a partner it does not name gets no key). Nothing when the
 * setting is empty.
 */
export function chooseIterableKey(setting: string, partner: string | undefined): string | undefined {
  if (!setting) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(setting);
  } catch {
    return setting;
  }
  if (!partner) return undefined;
  if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
    const key = (parsed as Record<string, unknown>)[partner];
    return typeof key === 'string' && key ? key : undefined;
  }
  return setting;
}

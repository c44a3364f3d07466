/** The variant of the drawer's body for the numbers it lists; `noneContext` when it lists none. */
export function bodyContext(phoneNumbers: readonly string[] | null | undefined, noneContext: string): string {
  const count = phoneNumbers?.length ?? 0;
  if (count === 0) return noneContext;
  return count === 1 ? 'with_mdns_one' : 'with_mdns';
}

/** Test-only hooks of the web build; a phone build has none. */
export function installTestHooks(): void {
  // Nothing on a phone.
}

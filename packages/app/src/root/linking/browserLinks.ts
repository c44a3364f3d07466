import type { BehaviorSubject } from 'rxjs';

/** The browser's address as a link source; a phone has none (its links come through the system). */
export function useBrowserLinks(
  _ready$: BehaviorSubject<boolean>,
  _addToLinkedScreens: (url: string | null | undefined) => string,
  _onLink: () => void,
): void {
  // Nothing on a phone.
}

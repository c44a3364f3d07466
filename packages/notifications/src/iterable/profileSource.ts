import type { Observable } from 'rxjs';

/** The account profile's state as customer messaging reads it. */
export interface IterableProfileState {
  loading: boolean;
  accountProfile?: { data?: { email?: string } };
}

/** The account profile that customer messaging follows: its state stream (current state first) and state. */
export interface IterableProfileSource {
  readonly updated$: Observable<IterableProfileState>;
  get(): IterableProfileState;
}

let source: IterableProfileSource | undefined;

/** Start-up names the account profile service; until then no e-mail is known. */
export function setIterableProfileSource(next: IterableProfileSource | undefined): void {
  source = next;
}

export function getIterableProfileSource(): IterableProfileSource | undefined {
  return source;
}

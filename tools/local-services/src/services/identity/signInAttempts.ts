import { BoundedStore } from '../../limits';

// Failed sign-ins per account (by the e-mail address typed, known or not, so that the wait tells
// nothing about which addresses have an account): past a few failures in a short time, every try
// for that address waits a moment, the right one too.

/** Failures allowed for one address within `FAILURE_WINDOW_MS`. */
export const MAX_FAILURES = 5;
export const FAILURE_WINDOW_MS = 5 * 60_000;
/** How long an address waits once it has used its failures. */
export const LOCKOUT_MS = 60_000;

export class SignInAttempts {
  /** The times of the recent failures of each address, and when its wait ends. */
  private readonly byAddress = new BoundedStore<{ failures: number[]; waitUntil: number }>({
    maxEntries: 2000,
    maxBytes: 1024 * 1024,
  });

  constructor(private readonly now: () => number = Date.now) {}

  private static key(email: string): string {
    return email.trim().toLowerCase().slice(0, 320);
  }

  /** Milliseconds `email` must still wait before it may try again; 0 when it may try now. */
  waitFor(email: string): number {
    const entry = this.byAddress.get(SignInAttempts.key(email));
    return entry ? Math.max(0, entry.waitUntil - this.now()) : 0;
  }

  failed(email: string): void {
    const key = SignInAttempts.key(email);
    const now = this.now();
    const entry = this.byAddress.get(key) ?? { failures: [], waitUntil: 0 };
    const failures = [...entry.failures.filter((at) => now - at < FAILURE_WINDOW_MS), now];
    const waitUntil = failures.length >= MAX_FAILURES ? now + LOCKOUT_MS : entry.waitUntil;
    this.byAddress.set(key, { failures: failures.length >= MAX_FAILURES ? [] : failures, waitUntil });
  }

  succeeded(email: string): void {
    this.byAddress.delete(SignInAttempts.key(email));
  }

  clear(): void {
    this.byAddress.clear();
  }
}

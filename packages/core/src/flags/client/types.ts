/** The properties of one identity of the flag context; "@@id" holds the identity's id. */
export type IdentityProperties = Record<string, unknown>;

/** The flag context: identities by identity type name. */
export type VexalContext = Record<string, IdentityProperties>;

/** The local cache of the flag client: `load` gives what `save` kept, or null. */
export interface VexalStore {
  load(): Promise<Record<string, unknown> | null>;
  save(value: Record<string, unknown>): Promise<void>;
}

/** The flag service as the repository sees it: the values of the flags under `keyPaths` for `context`. */
export interface VexalClient {
  evaluate(context: VexalContext, keyPaths: readonly string[]): Promise<Record<string, unknown>>;
}

export interface VexalClientOptions {
  /** Base address of the flag service; the build setting `flagServiceUrl` when absent. */
  url?: string;
  /** Longest wait for one answer of the service. */
  timeoutMs?: number;
  fetch?: typeof fetch;
}

export interface VexalRepositoryOptions {
  /** Time between two refreshes while everything goes well. */
  refreshIntervalMs?: number;
  /** First wait before another try after a failed refresh; doubled per failure up to the interval. */
  retryDelayMs?: number;
}

/**
 * The observable state of a data service: `loading` while a load runs, `data` after a successful
 * load (kept while a reload runs, when the service says so), `error` after a failed one.
 */
export interface LoadState<T, E = unknown> {
  loading: boolean;
  data?: T;
  error?: E;
}

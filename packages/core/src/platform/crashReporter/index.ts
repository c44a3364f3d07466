/*
 * Provides the in-memory crash reporter and re-exports the types and navigation tracking that go
 * with it. `start` stores the options and feeds their metadata and error hook into the same state
 * that `addMetadata` and `addOnError` extend later. `notify` turns an error and that state into an
 * event, passes it through the hooks and records it unless one refuses. The exported instance is
 * shared, so its state lasts until `reset`.
 */
import type {
  CrashEvent,
  CrashHook,
  CrashReporter,
  CrashStartOptions,
  NavigationTrackingPlugin,
  NotifyOptions,
} from './types';

export type {
  CrashEvent,
  CrashHook,
  CrashPlugin,
  CrashReporter,
  CrashSeverity,
  CrashStartOptions,
  NavigationTrackingPlugin,
  NotifyOptions,
} from './types';
export { createNavigationTracking, currentRouteName } from './navigationTracking';

export interface Breadcrumb {
  message: string;
  metadata?: Record<string, unknown>;
}

/**
 * A crash reporter that keeps what it is given in memory (and prints reports in development).
 * Phone builds bind the crash-reporting service's SDK behind the same interface.
 */
export class RecordingCrashReporter implements CrashReporter {
  /**
   * Doubles as the started flag and as the place where `getPlugin` looks for plug-ins.
   */
  started?: CrashStartOptions;
  readonly breadcrumbs: Breadcrumb[] = [];
  readonly metadata: Record<string, Record<string, unknown>> = {};
  readonly reports: CrashEvent[] = [];
  readonly featureFlags: { name: string; variant?: string }[] = [];
  private readonly hooks: CrashHook[] = [];
  private userId?: string;

  start(options: CrashStartOptions): void {
    this.started = options;
    for (const [section, values] of Object.entries(options.metadata ?? {})) this.addMetadata(section, values);
    // Hooks add up: starting twice with `onError` and no `reset` between runs that hook twice per
    // report.
    if (options.onError) this.hooks.push(options.onError);
  }

  isStarted(): boolean {
    return this.started !== undefined;
  }

  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void {
    this.breadcrumbs.push({ message, metadata });
  }

  addMetadata(section: string, values: Record<string, unknown>): void {
    // Merges one level deep: `{ a: 1, b: 1 }` followed by `{ b: 2 }` gives `{ a: 1, b: 2 }`, while
    // a nested object is replaced whole.
    this.metadata[section] = { ...this.metadata[section], ...values };
  }

  addOnError(hook: CrashHook): void {
    this.hooks.push(hook);
  }

  notify(error: unknown, options: NotifyOptions = {}): void {
    // A thrown string becomes the message as it is; other values that are not errors become their
    // JSON text.
    const err = error instanceof Error ? error : new Error(typeof error === 'string' ? error : JSON.stringify(error));
    // The JSON round trip gives the event its own deep copy of the metadata, so a hook's edits
    // stay out of the reporter's state and later reports.
    const event: CrashEvent = {
      errorClass: options.errorClass ?? err.name ?? 'Error',
      errorMessage: err.message,
      context: options.context,
      severity: options.severity ?? 'error',
      metadata: JSON.parse(JSON.stringify(this.metadata)) as CrashEvent['metadata'],
      userId: this.userId,
    };
    for (const hook of this.hooks) {
      try {
        // Hooks run in the order added and share one event, so each sees earlier edits. Only a
        // strict `false` drops the report and skips the remaining hooks; returning nothing keeps
        // it.
        if (hook(event) === false) return;
      } catch {
        // A failing hook must not lose the report.
      }
    }
    this.reports.push(event);
    // The `typeof` test comes first because reading an undeclared `__DEV__` would throw.
    if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
      console.info('[crash report]', event.context ?? '', event.errorClass, event.errorMessage);
    }
  }

  setUser(id: string | undefined): void {
    this.userId = id;
  }

  addFeatureFlag(name: string, variant?: string): void {
    this.featureFlags.push({ name, variant });
  }

  getPlugin(name: 'navigation'): NavigationTrackingPlugin | undefined {
    const plugin = this.started?.plugins?.find((entry) => entry.name === name);
    return plugin as NavigationTrackingPlugin | undefined;
  }

  /** Forgets everything recorded (tests). */
  reset(): void {
    this.started = undefined;
    // The lists are readonly fields, so they are emptied in place, and anyone holding one sees it
    // cleared.
    this.breadcrumbs.length = 0;
    this.reports.length = 0;
    this.featureFlags.length = 0;
    this.hooks.length = 0;
    this.userId = undefined;
    for (const key of Object.keys(this.metadata)) delete this.metadata[key];
  }
}

export const crashReporter = new RecordingCrashReporter();

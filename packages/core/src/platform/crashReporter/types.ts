import type { ComponentType } from 'react';

export type CrashSeverity = 'error' | 'warning' | 'info';

/** A report as the error hook sees it; the hook may edit it before it is sent. */
export interface CrashEvent {
  errorClass: string;
  errorMessage: string;
  context?: string;
  severity: CrashSeverity;
  metadata: Record<string, Record<string, unknown>>;
  userId?: string;
}

/** Returning false from a hook drops the report. */
export type CrashHook = (event: CrashEvent) => void | boolean;

/** A plug-in of the crash reporter, found again by its name once the reporter has started. */
export interface CrashPlugin {
  readonly name: string;
}

/** The navigation-tracking plug-in: leaves a breadcrumb for every change of the current route. */
export interface NavigationTrackingPlugin extends CrashPlugin {
  readonly name: 'navigation';
  /** The navigation container wrapped so that its route changes are tracked; the props pass through. */
  createNavigationContainer<P extends object>(container: ComponentType<P>): ComponentType<P>;
}

export interface CrashStartOptions {
  codeBundleId?: string;
  releaseStage?: string;
  metadata?: Record<string, Record<string, unknown>>;
  onError?: CrashHook;
  plugins?: CrashPlugin[];
}

export interface NotifyOptions {
  context?: string;
  severity?: CrashSeverity;
  errorClass?: string;
}

/** What the app needs of its crash-reporting service. */
export interface CrashReporter {
  start(options: CrashStartOptions): void;
  isStarted(): boolean;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void;
  addMetadata(section: string, values: Record<string, unknown>): void;
  addOnError(hook: CrashHook): void;
  notify(error: unknown, options?: NotifyOptions): void;
  setUser(id: string | undefined): void;
  addFeatureFlag(name: string, variant?: string): void;
  /** The navigation-tracking plug-in given at start, if any. */
  getPlugin(name: 'navigation'): NavigationTrackingPlugin | undefined;
}

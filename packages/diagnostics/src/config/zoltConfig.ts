import { BehaviorSubject, type Observable } from 'rxjs';

import { localPlan } from './localPlan';
import type { DiagnosticsConfig } from './types';

/** Where the plan in force comes from. */
export enum ZoltConfigSource {
  LOCAL = 'local',
  REMOTE = 'remote',
}

export interface ZoltConfigState {
  source: ZoltConfigSource;
  config: DiagnosticsConfig;
  /** The results service supports the health check on this device model. */
  isOrvinSupported: boolean;
}

export interface ZoltConfigUpdate {
  isSupported?: boolean;
  config?: DiagnosticsConfig;
  source?: ZoltConfigSource;
}

// The local starting plan is never run: the health check opens only on a plan of the results service.
function initialState(): ZoltConfigState {
  return { source: ZoltConfigSource.LOCAL, config: localPlan(), isOrvinSupported: false };
}

const subject = new BehaviorSubject<ZoltConfigState>(initialState());

/** The diagnostics plan in force, held in memory for the run of the app. */
export const zoltConfig = {
  updated$: subject.asObservable() as Observable<ZoltConfigState>,

  getState(): ZoltConfigState {
    return subject.value;
  },

  /** Publishes a new state; an update without a source marks it remote. */
  update({ isSupported, config, source }: ZoltConfigUpdate): void {
    const current = subject.value;
    subject.next({
      source: source ?? ZoltConfigSource.REMOTE,
      config: config ?? current.config,
      isOrvinSupported: isSupported ?? current.isOrvinSupported,
    });
  },

  /** Back to the local starting state (tests). */
  reset(): void {
    subject.next(initialState());
  },
};

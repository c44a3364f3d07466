import { createContext } from 'react';

/** What a sign-in needs of the plans service: starting a load. */
export interface SessionPlansLoader {
  loadPlans(reset?: boolean, empty?: boolean): Promise<void>;
}

/**
 * Gives the sign-in operations the plans service of the nearest plans provider, which sets it.
 * Without a provider a sign-in starts no plans load.
 */
export const SessionPlansContext = createContext<SessionPlansLoader | undefined>(undefined);

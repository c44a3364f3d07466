import { AuthenticatedUser, AuthState } from '@korvane/core';
import { SessionPlansContext } from '@korvane/auth';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { NEVER } from 'rxjs';

import { PlansService, type PlansServiceType } from './PlansService';

const notImplemented = () => {
  throw new Error('not implemented');
};

/** The service outside any provider: it never emits, is not loading and cannot load. */
const standByService: PlansServiceType = {
  plans$: NEVER,
  state: { loading: false },
  loadPlans: async () => notImplemented(),
  reset: notImplemented,
};

export const PlansServiceContext = createContext<PlansServiceType>(standByService);
PlansServiceContext.displayName = 'PlansService';

/**
 * Creates one plans service for its life and gives it to the views below. When the signed-in user
 * goes (no access token) the service is reset: not loading once signed out, loading while a
 * sign-in is under way.
 */
export function PlansServiceProvider({ children }: { children?: ReactNode }) {
  const [service] = useState(() => new PlansService());

  useEffect(() => {
    const subscription = AuthenticatedUser.updated$.subscribe((value) => {
      if (!value.accessToken) service.reset(value.state !== AuthState.unauthenticated);
    });
    return () => subscription.unsubscribe();
  }, [service]);

  return (
    <PlansServiceContext.Provider value={service}>
      <SessionPlansContext.Provider value={service}>{children}</SessionPlansContext.Provider>
    </PlansServiceContext.Provider>
  );
}

/** The plans service of the nearest provider, or the stand-by service outside one. */
export function usePlansService(): PlansServiceType {
  return useContext(PlansServiceContext);
}

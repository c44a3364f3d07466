import {
  AuthenticatedUser,
  AuthState,
  MobileAnalyticsType,
  useAnalytics,
  useGlobalExtrasListener,
  withExtras,
} from '@korvane/core';
import { SessionPlansContext } from '@korvane/auth';
import { useI18n } from '@korvane/translations';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { BehaviorSubject, NEVER } from 'rxjs';

import { useServicePlanCache } from '../catalogue/ServicePlanCache';
import { User } from '../user/User';
import { getPlanTypes } from './planQueries';
import { PlansService, type PlansServiceType } from './PlansService';
import type { PlansState } from './types';

/** The names of the analytics global extras that carry the user's plans. */
export const PLANS = 'Plans';
export const PLAN_TYPE = 'PlanTypes';

const DEFAULT_LANGUAGE = 'en-US';

const notImplemented = () => {
  throw new Error('not implemented');
};

/** The service outside any provider: it never emits, is not loading and cannot load. */
const standByService: PlansServiceType = {
  plans$: NEVER,
  state: { loading: false },
  loadPlans: async () => notImplemented(),
  reset: notImplemented,
  changeLanguage: async () => notImplemented(),
};

export const PlansServiceContext = createContext<PlansServiceType>(standByService);
PlansServiceContext.displayName = 'PlansService';

/** The signed-in customer and their plans as streams; no view reads it. */
export const UserDataContext = createContext({
  user$: new BehaviorSubject<User>(new User()),
  plans$: new BehaviorSubject<PlansState>({ loading: true }),
});
UserDataContext.displayName = 'UserData';

/** Whether the plan names of the new pair differ from those last sent. */
function plansDiffer(last: string[] | undefined, next: string[]): boolean {
  if (!last) return true;
  return last.length !== next.length || next.some((name) => !last.includes(name));
}

/**
 * The provider's one plans service, kept in step with the app: the catalogue language follows the
 * translation client, sign-out resets the service, and the user's plan names go into the analytics
 * global extras with one "LoadPlans" event whenever they change.
 */
export function useInitPlansService(): PlansService {
  const cache = useServicePlanCache();
  const client = useI18n()?.i18n.getClient();
  const language = client?.language;
  const [service] = useState(() => new PlansService(cache, language || DEFAULT_LANGUAGE));
  service.setServicePlanCache(cache);

  const { dispatcher } = useAnalytics();
  const extras = useGlobalExtrasListener();
  // Read when a state arrives, so that a new dispatcher does not subscribe again.
  const analytics = useRef({ dispatcher, extras });
  useEffect(() => {
    analytics.current = { dispatcher, extras };
  });
  const lastSent = useRef<string[] | undefined>(undefined);

  useEffect(() => {
    if (language) void service.changeLanguage(language);
  }, [service, language]);

  useEffect(() => {
    if (!client) return undefined;
    const onChange = (next: string) => void service.changeLanguage(next);
    client.on('languageChanged', onChange);
    return () => client.off('languageChanged', onChange);
  }, [client, service]);

  useEffect(() => {
    const subscription = AuthenticatedUser.updated$.subscribe((value) => {
      if (!value.accessToken) service.reset(value.state !== AuthState.unauthenticated);
    });
    return () => subscription.unsubscribe();
  }, [service]);

  useEffect(() => {
    const subscription = service.plans$.subscribe(({ data }) => {
      const { dispatcher: current, extras: listener } = analytics.current;
      if (!data) {
        listener.remove(PLANS);
        listener.remove(PLAN_TYPE);
        return;
      }
      const Plans = [...(data.activePlanNames ?? [])];
      const PlanTypes: string[] = getPlanTypes(data) ?? [];
      listener.add({ name: PLANS, value: Plans });
      listener.add({ name: PLAN_TYPE, value: PlanTypes });
      if (!Array.isArray(data.activePlanNames) || !plansDiffer(lastSent.current, Plans)) return;
      lastSent.current = Plans;
      current.extend(withExtras({ ActionId: 'LoadPlans', Plans, PlanTypes })).dispatch(MobileAnalyticsType.UserInfo);
    });
    return () => {
      subscription.unsubscribe();
      analytics.current.extras.remove(PLANS);
      analytics.current.extras.remove(PLAN_TYPE);
    };
  }, [service]);

  return service;
}

/** Creates one plans service for its life and gives it to the views below. */
export function PlansServiceProvider({ children }: { children?: ReactNode }) {
  const service = useInitPlansService();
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

import { checkLatestTosVersion } from '@korvane/content';
import {
  AuthClient,
  MdnClient,
  RestrictedClient,
  restrictedOnLoadKeyPath,
  useRestrictedHomeOnGetStarted,
  useRestrictedHomeOnLoad,
} from '@korvane/auth';
import { usePlansService } from '@korvane/plans';
import { useEffect, useRef, useState } from 'react';

import {
  AuthState,
  PartnerService,
  getLinkedPartner,
  getVexalRepository,
  useAuthState,
  useGlobalExtrasListener,
  useIsDevToolsEnabled,
} from '@korvane/core';
import { useInAppUpdate } from '../InAppUpdate';
import { FALLBACK_FIRST_SCREEN, decideFirstScreenOrFallback, type FirstScreen } from './firstScreen';

export type FirstScreenState = Partial<FirstScreen>;

/**
 * The root stack's model: publishes "LoginConfiguration", runs the in-app update check and decides
 * once, when `initialized` turns true, which stack comes first. After a failed start-up the sign-in
 * stack opens at Get Started without a decision.
 */
export function useViewModel(initialized: boolean, startupFailed = false) {
  const [state, setState] = useState<FirstScreenState>({});
  const isDevToolsEnabled = useIsDevToolsEnabled();
  const isAuthenticated = useAuthState() === AuthState.authenticated;
  const restrictedHomeOnLoad = useRestrictedHomeOnLoad();
  const restrictedHomeOnGetStarted = useRestrictedHomeOnGetStarted();
  const { add } = useGlobalExtrasListener();
  const plansService = usePlansService();

  useEffect(() => {
    add({
      name: 'LoginConfiguration',
      value: {
        RestrictedHomeOnLoad: restrictedHomeOnLoad,
        RestrictedHomeOnGetStarted: restrictedHomeOnGetStarted,
        LoginScreen: 'LoginGetStarted',
      },
    });
  }, [add, restrictedHomeOnLoad, restrictedHomeOnGetStarted]);

  useInAppUpdate();

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const decided = useRef(false);
  useEffect(() => {
    if (decided.current) return;
    if (startupFailed) {
      decided.current = true;
      setState(FALLBACK_FIRST_SCREEN);
      return;
    }
    if (!initialized) return;
    decided.current = true;
    decideFirstScreenOrFallback({
      getLinkedPartner,
      partnerService: PartnerService,
      authClient: AuthClient,
      getVexalRepository,
      checkLatestTosVersion,
      loadPhoneNumbers: () => MdnClient.load(),
      loadPlans: () => plansService.loadPlans(true, false),
      restrictedClient: RestrictedClient,
      restrictedOnLoadKeyPath,
    }).then((screen) => {
      if (mounted.current) setState(screen);
    });
  }, [initialized, startupFailed, plansService]);

  return { state, isDevToolsEnabled, isAuthenticated };
}

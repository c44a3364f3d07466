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
  RootStackNavigatorScreenNames,
  getLinkedPartner,
  getVexalRepository,
  markFirstScreenShown,
  useAuthState,
  useGlobalExtrasListener,
  useIsDevToolsEnabled,
} from '@korvane/core';
import { onFirstPress } from '../../platform/firstPress';
import { useInAppUpdate } from '../InAppUpdate';
import { preloadStack } from '../navigation';
import { FALLBACK_FIRST_SCREEN, decideFirstScreenOrFallback, type FirstScreen } from './firstScreen';

export type FirstScreenState = Partial<FirstScreen>;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}

/** The stacks the app may go to later, loaded ahead. */
function preloadOtherStacks(): void {
  for (const stack of [
    RootStackNavigatorScreenNames.AppStackNavigator,
    RootStackNavigatorScreenNames.RestrictedStackNavigator,
  ]) {
    preloadStack(stack).catch((error: unknown) => console.warn('Could not load a stack ahead', error));
  }
}

/**
 * The root stack's model: publishes "LoginConfiguration", runs the in-app update check and decides
 * once, when `initialized` turns true, which stack comes first. After a failed start-up the sign-in
 * stack opens at Get Started without a decision. Once a stack is drawn past the loading screen (and
 * past the update check, `loading`), it marks the first screen as shown.
 */
/**
 * Loads the other stacks ahead once the first stack is there: when the app is next idle where Get
 * Started itself opens the restricted stack, otherwise at the user's first press (the sign-in that
 * leads to the signed-in stack takes far longer than loading it), so that a visitor who only looks
 * at Get Started does not load and keep them. Gives the cancel function.
 */
function preloadOtherStacksAhead(getStartedOpensRestricted: boolean): () => void {
  if (getStartedOpensRestricted) {
    whenIdle(preloadOtherStacks);
    return () => undefined;
  }
  return onFirstPress(preloadOtherStacks);
}

export function useViewModel(initialized: boolean, startupFailed = false, loading = false) {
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

  const opensRestricted = useRef(restrictedHomeOnGetStarted);
  opensRestricted.current = restrictedHomeOnGetStarted;
  const cancelPreload = useRef<() => void>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelPreload.current?.();
    };
  }, []);

  const decided = useRef(false);
  useEffect(() => {
    if (decided.current) return;
    if (startupFailed) {
      decided.current = true;
      setState(FALLBACK_FIRST_SCREEN);
      cancelPreload.current = preloadOtherStacksAhead(opensRestricted.current);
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
    })
      .then(async (screen) => {
        // The stack is drawn only once its code is there, so that its first screen is told it has focus.
        await preloadStack(screen.initialScreen).catch((error: unknown) =>
          console.warn('Could not load the first stack', error),
        );
        if (mounted.current) setState(screen);
      })
      .then(() => {
        if (mounted.current) cancelPreload.current = preloadOtherStacksAhead(opensRestricted.current);
      });
  }, [initialized, startupFailed, plansService]);

  // Work held back for the first real screen (chunks loaded ahead) may start once it is drawn.
  const showing = !loading && state.initialScreen !== undefined;
  useEffect(() => {
    if (showing) markFirstScreenShown();
  }, [showing]);

  return { state, isDevToolsEnabled, isAuthenticated };
}

import { AuthClient, useInitAccountProfile } from '@korvane/auth';
import { useInitI18n } from '@korvane/content';
import { useNotifications } from '@korvane/notifications';
import { loadFonts } from '@korvane/ui-kit';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { BehaviorSubject } from 'rxjs';

import {
  GlobalExtrasContext,
  PartnerService,
  firebaseAnalytics,
  sendCachedEvents,
  useAnalytics,
  useGlobalExtras,
  withExtra,
  withExtras,
  type Dispatcher,
  type VexalRepository,
} from '@korvane/core';
import { initEvidently, initIterable, initVexal } from '../init';
import { useLinking } from '../linking';
import { followDefaultEventParameters } from './defaultEventParameters';
import { rootNavigationRef } from './rootNavigation';
import { createScreenViewReporter } from './screenViews';
import { startStartupChain } from './startupChain';

function hideSplashScreen(): void {
  try {
    SplashScreen.setOptions({ fade: false, duration: 0 });
    SplashScreen.hide();
  } catch (error) {
    console.warn('Could not hide the splash screen', error);
  }
}

/**
 * The root view's model: raises the queued events, keeps the default event parameters, hides the
 * splash screen, runs the token refresh loop and the start-up chain, sets up the translations,
 * registers the push listeners and the profile loader, and reports screen views.
 */
export function useViewModel({ loading }: { loading: boolean }) {
  const navigationRef = rootNavigationRef;
  const rootAnalytics = useAnalytics();
  const extras$ = useContext(GlobalExtrasContext);
  const getGlobalExtras = useGlobalExtras();
  const [vexalRepo, setVexalRepo] = useState<VexalRepository | undefined>(undefined);
  const [startupFailed, setStartupFailed] = useState(false);
  // Created once per mounted root view and kept across its redraws.
  const [navigationReady] = useState(() => new BehaviorSubject(false));

  const rootDispatcher = useRef<Dispatcher>(rootAnalytics.dispatcher);
  useEffect(() => {
    rootDispatcher.current = rootAnalytics.dispatcher;
  }, [rootAnalytics]);

  // 1. The queued events, newest first. Statuses of the update check that come after the mount are
  // raised once the check has ended.
  useEffect(() => {
    sendCachedEvents({ dispatcher: rootDispatcher.current });
  }, [loading]);

  // 2. The dynamic global extras as default event parameters.
  useEffect(() => {
    const subscription = followDefaultEventParameters(extras$, firebaseAnalytics);
    return () => subscription.unsubscribe();
  }, [extras$]);

  // 3. The splash screen (and the app's typeface), and 4. the token refresh loop.
  useEffect(() => {
    hideSplashScreen();
    loadFonts().catch((error: unknown) => console.warn('Could not load the typeface', error));
    const refresh = AuthClient.refresh$().subscribe({
      error: (error: unknown) => console.warn('Token refresh loop ended', error),
    });
    return () => refresh.unsubscribe();
  }, []);

  // 5. The start-up chain, without waiting for it.
  useEffect(() => {
    const chain = startStartupChain(
      {
        loadPartner: () => PartnerService.load(),
        initVexal: (partner) => initVexal(partner),
        initEvidently: (partner) => initEvidently(partner),
        initIterable: () => initIterable(),
      },
      { onReady: setVexalRepo, onFailed: () => setStartupFailed(true) },
    );
    return () => chain.stop();
  }, []);

  // The translations start here, outside the navigation container, which draws its children only
  // once the initial link is known: their loading does not wait for that.
  const i18n = useInitI18n();

  // 6. The push listeners, and 7. the account-profile loader.
  useNotifications(navigationRef);
  useInitAccountProfile();

  const extendAnalytics = useCallback(
    (dispatcher: Dispatcher) =>
      dispatcher.extend(
        withExtra('Screen', navigationRef.current?.getCurrentRoute()?.name),
        withExtras(getGlobalExtras()),
      ),
    [navigationRef, getGlobalExtras],
  );

  const screenViews = useMemo(
    () => createScreenViewReporter(() => rootDispatcher.current, getGlobalExtras),
    [getGlobalExtras],
  );

  const onReady = useCallback(() => {
    navigationReady.next(true);
    screenViews.ready(navigationRef.current?.getCurrentRoute()?.name);
  }, [navigationReady, navigationRef, screenViews]);

  const onStateChange = useCallback(() => {
    screenViews.change(navigationRef.current?.getCurrentRoute()?.name);
  }, [navigationRef, screenViews]);

  const linking = useLinking(navigationReady);

  return { navigationRef, vexalRepo, i18n, startupFailed, extendAnalytics, onReady, onStateChange, linking };
}

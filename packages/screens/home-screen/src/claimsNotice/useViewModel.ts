import {
  AppStackNavigatorScreenNames,
  AuthState,
  AuthenticatedUser,
  MobileAnalyticsType,
  useAnalytics,
  withExtras,
} from '@korvane/core';
import { ClaimsService, loadViewedClaimIds, type Claim } from '@korvane/claims';
import { useFrenchToast, type FrenchToastProps } from '@korvane/ui-kit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { combineLatest, distinctUntilChanged, map } from 'rxjs';

import { useIsClaimsFrenchToastEnabled } from '../hooks';
import { consideredClaims, findClaimNews, type ClaimNews } from './claimNews';
import { ToolsWrenchScrewdriver } from './ToolsWrenchScrewdriver';

const ACTION_ID = 'ClaimsFrenchToast';

export interface ClaimsFrenchToastModel {
  isClaimsFrenchToastEnabled: boolean;
  showClaimsFrenchToast: boolean;
  frenchToastProps: Omit<FrenchToastProps, 'autoHide'>;
}

const texts = {
  complete: () => ({ translateKey: 'completed_claim' }),
  incomplete: (count: number) => ({
    translateKey: 'active_claims_count',
    translateOptions: { replace: { count, s: count > 1 ? 's' : '' } },
  }),
};

/**
 * The claims notice of the homes: news of the user's claims that the claim screens have not shown
 * yet. `loading` is whether the home's plans are still loading.
 */
export function useViewModel(loading: boolean): ClaimsFrenchToastModel {
  const isClaimsFrenchToastEnabled = useIsClaimsFrenchToastEnabled() === true;
  const { frenchToastProps, showFrenchToast, hideFrenchToast, resetFrenchToast } = useFrenchToast();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { dispatcher } = useAnalytics();
  const [claims, setClaims] = useState<Claim[]>([]);
  const [showClaimsFrenchToast, setShowClaimsFrenchToast] = useState(false);
  /** Counts decisions: only the newest one may change what the notice shows. */
  const decisions = useRef(0);

  useEffect(() => {
    // Only a signed-in user's claims are news: a list still held from before a sign-out names
    // nobody's claims on a signed-out home.
    const signedIn$ = AuthenticatedUser.updated$.pipe(
      map((value) => value.state === AuthState.authenticated),
      distinctUntilChanged(),
    );
    const subscription = combineLatest([ClaimsService.claims$, signedIn$]).subscribe(([list, signedIn]) =>
      setClaims(signedIn ? consideredClaims(list) : []),
    );
    void ClaimsService.getClaims();
    return () => {
      subscription.unsubscribe();
      decisions.current += 1;
    };
  }, []);

  const onPress = useCallback(
    ({ kind, claims: announced }: ClaimNews) => {
      setShowClaimsFrenchToast(false);
      hideFrenchToast();
      if (announced.length > 1 && kind === 'incomplete') navigation.navigate(AppStackNavigatorScreenNames.MyClaims);
      else navigation.navigate(AppStackNavigatorScreenNames.ClaimDetails, { claim: announced[0] });
      dispatcher.extend(withExtras({ ActionId: ACTION_ID })).dispatch(MobileAnalyticsType.ButtonClick);
    },
    [hideFrenchToast, navigation, dispatcher],
  );

  // The decision runs on a new list or a change of `loading` only; it reads the newest handlers.
  const latest = useRef({ onPress, dispatcher, showFrenchToast, resetFrenchToast });
  latest.current = { onPress, dispatcher, showFrenchToast, resetFrenchToast };

  useEffect(() => {
    const decision = ++decisions.current;
    const { resetFrenchToast } = latest.current;
    if (loading || claims.length === 0) {
      resetFrenchToast();
      return;
    }
    loadViewedClaimIds()
      .then(({ completed, incomplete }) => {
        // A newer list or a reset has been decided since this one started reading.
        if (decision !== decisions.current) return;
        const news = findClaimNews(claims, completed, incomplete);
        if (!news) return;
        const { onPress, dispatcher, showFrenchToast } = latest.current;
        setShowClaimsFrenchToast(true);
        showFrenchToast({
          Icon: ToolsWrenchScrewdriver,
          ...(news.kind === 'complete' ? texts.complete() : texts.incomplete(news.claims.length)),
          onPress: () => onPress(news),
        });
        dispatcher
          .extend(withExtras({ ActionId: ACTION_ID, ClaimType: news.kind }))
          .dispatch(MobileAnalyticsType.ScreenView);
      })
      .catch((error: unknown) => console.warn('Could not read the seen claims', error));
  }, [claims, loading]);

  return { isClaimsFrenchToastEnabled, showClaimsFrenchToast, frenchToastProps };
}

import {
  RootStackNavigatorScreenNames,
  crashReporter,
  navigateToLinkedScreen,
  toScreen,
  type CrashSeverity,
} from '@korvane/core';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { MdnClient } from '../mdn/MdnClient';
import { AuthClient } from './AuthClient';
import { authorize, type AuthorizationKind, type IdentityAnswer } from './identityService';
import { RestrictedClient } from './RestrictedClient';
import { SessionPlansContext, type SessionPlansLoader } from './SessionPlansContext';

const USER_CANCELLED = 'User cancelled flow';

/** Called once both loads that a sign-in starts have settled; each flag tells whether it succeeded. */
export type OnSignInLoaded = (loaded: { mdns: boolean; plans: boolean }) => void | Promise<void>;

export interface AuthService {
  /** The interactive sign-in; gives the authorization answer, or nothing when it failed. */
  login(onLoaded?: OnSignInLoaded): Promise<IdentityAnswer | undefined>;
  /** The step-up authorization, without navigation; gives the answer, or nothing when it failed. */
  stepup(onLoaded?: OnSignInLoaded): Promise<IdentityAnswer | undefined>;
  /** Ends any session but keeps the partner, enters restricted mode and opens the restricted stack. */
  noAuthLogin(): Promise<void>;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

function reportAuthFailure(message: string, error: unknown): void {
  console.error(message, error);
  const severity: CrashSeverity | undefined =
    error instanceof Error && error.message === USER_CANCELLED ? 'info' : undefined;
  crashReporter.notify(error, { errorClass: 'AuthError', severity });
}

function settled(promise: Promise<unknown>): Promise<boolean> {
  return promise.then(
    () => true,
    () => false,
  );
}

async function afterAuthorization(
  answer: IdentityAnswer,
  plans: SessionPlansLoader | undefined,
  onLoaded: OnSignInLoaded | undefined,
  navigation: Navigation | undefined,
): Promise<IdentityAnswer> {
  if (!answer.accessToken || !answer.refreshToken) throw new Error('invalid auth response from server');
  await AuthClient.setAuthState({ accessToken: answer.accessToken, refreshToken: answer.refreshToken });
  const mdns = settled(MdnClient.load());
  const plansLoad = settled(plans ? plans.loadPlans(true, false) : Promise.resolve());
  if (navigation && !navigateToLinkedScreen(navigation)) {
    navigation.dispatch(toScreen(RootStackNavigatorScreenNames.AppStackNavigator));
  }
  if (onLoaded) {
    Promise.all([mdns, plansLoad])
      .then(([mdnsLoaded, plansLoaded]) => onLoaded({ mdns: mdnsLoaded, plans: plansLoaded }))
      .catch((error: unknown) => {
        console.error('Error loading mdn and plans', error);
        crashReporter.notify(error);
      });
  }
  return answer;
}

/** The sign-in operations of the calling view (a screen, or a view placed inside a navigator). */
export function useAuthService(): AuthService {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const plans = useContext(SessionPlansContext);

  const run = useCallback(
    async (kind: AuthorizationKind, failureMessage: string, onLoaded?: OnSignInLoaded) => {
      try {
        const answer = await authorize(kind);
        return await afterAuthorization(answer, plans, onLoaded, kind === 'login' ? navigation : undefined);
      } catch (error) {
        reportAuthFailure(failureMessage, error);
        return undefined;
      }
    },
    [navigation, plans],
  );

  const login = useCallback((onLoaded?: OnSignInLoaded) => run('login', 'Authentication error', onLoaded), [run]);
  const stepup = useCallback(
    (onLoaded?: OnSignInLoaded) => run('stepup', 'Step Up Authentication error', onLoaded),
    [run],
  );
  const noAuthLogin = useCallback(async () => {
    await AuthClient.setAuthState(null, false);
    await RestrictedClient.setIsRestricted(true);
    navigation.dispatch(toScreen(RootStackNavigatorScreenNames.RestrictedStackNavigator));
  }, [navigation]);

  return useMemo(() => ({ login, stepup, noAuthLogin }), [login, stepup, noAuthLogin]);
}

import {
  PartnerService,
  RootStackNavigatorScreenNames,
  crashReporter,
  navigateToLinkedScreen,
  requestAppTrackingPermission,
  toScreen,
  type CrashSeverity,
} from '@korvane/core';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { MdnClient } from '../mdn/MdnClient';
import { USER_CANCELLED } from '../platform/identity';
import { AuthClient } from './AuthClient';
import { AuthType, getAuthConfig } from './config';
import { authorize, type IdentityAnswer } from './identityService';
import { RestrictedClient } from './RestrictedClient';
import { SessionPlansContext, type SessionPlansLoader } from './SessionPlansContext';
import { signOut } from './signOut';
import { useEmailPhoneLogin, useShouldStepup } from './useShouldStepup';

/** Called once both loads that a sign-in starts have settled; each flag tells whether it succeeded. */
export type OnSignInLoaded = (loaded: { mdns: boolean; plans: boolean }) => void | Promise<void>;

export interface AuthService {
  /** The interactive sign-in; gives the authorization answer, or nothing when it failed. */
  login(onLoaded?: OnSignInLoaded): Promise<IdentityAnswer | undefined>;
  /** The step-up authorization, without navigation; gives the answer, or nothing when it failed. */
  stepup(onLoaded?: OnSignInLoaded): Promise<IdentityAnswer | undefined>;
  /** Leaves restricted mode, revokes both tokens, ends the session and clears the partner and numbers. */
  logout(): Promise<void>;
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
  const emailPhoneLogin = useEmailPhoneLogin();
  const shouldStepup = useShouldStepup();

  const login = useCallback(
    async (onLoaded?: OnSignInLoaded) => {
      const partner = PartnerService.partner ?? '';
      const acr = emailPhoneLogin
        ? AuthType.EmailPhoneLogin
        : shouldStepup(partner)
          ? AuthType.Stepup
          : AuthType.EmailLogin;
      const config = getAuthConfig(partner, true, acr);
      // A rejected permission request is the caller's to handle; its answer itself does not matter.
      await requestAppTrackingPermission();
      try {
        const answer = await authorize(config);
        return await afterAuthorization(answer, plans, onLoaded, navigation);
      } catch (error) {
        reportAuthFailure('Authentication error', error);
        return undefined;
      }
    },
    [emailPhoneLogin, shouldStepup, plans, navigation],
  );

  const stepup = useCallback(
    async (onLoaded?: OnSignInLoaded) => {
      try {
        const answer = await authorize(getAuthConfig(PartnerService.partner ?? '', false, AuthType.Stepup));
        return await afterAuthorization(answer, plans, onLoaded, undefined);
      } catch (error) {
        reportAuthFailure('Step Up Authentication error', error);
        return undefined;
      }
    },
    [plans],
  );

  const noAuthLogin = useCallback(async () => {
    // The dropped tokens are revoked as at sign-out; the partner stays.
    if (AuthClient.authState) await AuthClient.logout(false);
    else await AuthClient.setAuthState(null, false);
    await RestrictedClient.setIsRestricted(true);
    navigation.dispatch(toScreen(RootStackNavigatorScreenNames.RestrictedStackNavigator));
  }, [navigation]);

  return useMemo(() => ({ login, stepup, logout: signOut, noAuthLogin }), [login, stepup, noAuthLogin]);
}

// The sign-in session, restricted mode, the phone numbers and the account profile.
export { AuthState, AuthenticatedUser, getAccessToken, parseAccessToken, useAuthState } from '@korvane/core';
export type { AuthUser, AuthenticatedUserValue } from '@korvane/core';

export { AuthClient, LocalAuthClient, REFRESH_AHEAD_MS, REFRESH_RETRY_MS } from './session/AuthClient';
export type { AuthClientDependencies } from './session/AuthClient';
export type { AuthTokens } from './session/types';
export type { IdentityAnswer } from './session/identityService';
export { BundledAuthState } from './session/BundledAuthState';
export { RestrictedClient, RestrictedService } from './session/RestrictedClient';
export { SessionPlansContext } from './session/SessionPlansContext';
export type { SessionPlansLoader } from './session/SessionPlansContext';
export { useAppStateChange } from './session/useAppStateChange';
export { useAuthService } from './session/useAuthService';
export type { AuthService, OnSignInLoaded } from './session/useAuthService';
export { useRestrictedService } from './session/useRestrictedService';
export { signOut } from './session/signOut';
export { completeSignInRedirect } from './platform/identity';
export { useTeskSSO } from './sso/useTeskSSO';
export type { TeskSSO, TeskSSORequest } from './sso/useTeskSSO';
export { MdnClient, MdnService } from './mdn/MdnClient';
export type { MdnState } from './mdn/MdnClient';
export { useMdnService } from './mdn/hooks';
export type { MdnServiceHandle } from './mdn/hooks';
export { SkipMdnReason, shouldSkipMdnFlow } from './mdn/shouldSkipMdnFlow';
export type { SkipMdnPlansSource, SkipMdnResult } from './mdn/shouldSkipMdnFlow';

export { AccountProfileService, AccountProfileStore } from './profile/AccountProfileService';
export type { AccountProfileState } from './profile/AccountProfileService';
export { AccountProfileClient, ProfileRefusedError, emptyAccountProfile } from './profile/accountProfileClient';
export type { AccountProfile, AccountProfilePatch } from './profile/accountProfileClient';
export { useAccountProfile } from './profile/useAccountProfile';
export { useInitAccountProfile } from './profile/useInitAccountProfile';

export {
  restrictedOnGetStartedKeyPath,
  restrictedOnLoadKeyPath,
  SKIP_MDN_FOR_PAID_USER_KEY_PATH,
  SKIP_VERIFICATION_KEY_PATH,
} from './flags/paths';
export { useRestrictedHomeOnGetStarted, useRestrictedHomeOnLoad } from './flags/restrictedHome';

export { SignInDrawer, hideSignInDrawer, showSignInDrawer } from './signInDrawer/SignInDrawer';
export type { SignInDrawerProps, SignInDrawerText } from './signInDrawer/types';
export { useSignUp } from './signUp/useSignUp';

// The sign-in session, restricted mode, the phone numbers and the account profile.
export { AuthState, AuthenticatedUser, getAccessToken, parseAccessToken, useAuthState } from '@korvane/core';
export type { AuthUser, AuthenticatedUserValue } from '@korvane/core';

export { AuthClient, LocalAuthClient, REFRESH_AHEAD_MS } from './session/AuthClient';
export type { AuthClientDependencies } from './session/AuthClient';
export type { AuthTokens } from './session/types';
export { NOT_IMPLEMENTED } from './session/identityService';
export type { AuthorizationKind, IdentityAnswer } from './session/identityService';
export { RestrictedClient, RestrictedService } from './session/RestrictedClient';
export { SessionPlansContext } from './session/SessionPlansContext';
export type { SessionPlansLoader } from './session/SessionPlansContext';
export { useAuthService } from './session/useAuthService';
export type { AuthService, OnSignInLoaded } from './session/useAuthService';

export { MdnClient, MdnService } from './mdn/MdnClient';
export type { MdnState } from './mdn/MdnClient';

export { AccountProfileService, AccountProfileStore } from './profile/AccountProfileService';
export type { AccountProfileState } from './profile/AccountProfileService';
export { emptyAccountProfile } from './profile/accountProfileClient';
export type { AccountProfile } from './profile/accountProfileClient';
export { useInitAccountProfile } from './profile/useInitAccountProfile';

export { restrictedOnGetStartedKeyPath, restrictedOnLoadKeyPath } from './flags/paths';
export { useRestrictedHomeOnGetStarted, useRestrictedHomeOnLoad } from './flags/restrictedHome';

export { SignInDrawer, hideSignInDrawer, showSignInDrawer } from './signInDrawer/SignInDrawer';
export type { SignInDrawerProps, SignInDrawerText } from './signInDrawer/types';

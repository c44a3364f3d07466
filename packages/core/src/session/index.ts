export { AuthState, AuthenticatedUser, getAccessToken, parseAccessToken, useAuthState } from './AuthenticatedUser';
export type { AuthUser, AuthenticatedUserValue } from './AuthenticatedUser';

import { MdnClient } from '../mdn/MdnClient';
import { AuthClient } from './AuthClient';
import { RestrictedClient } from './RestrictedClient';

/**
 * The sign-out of the settings screen: leaves restricted mode, revokes both tokens, ends the
 * session (the partner is cleared) and forgets the phone numbers. It does not navigate: the root
 * stack drops the signed-in stack once the state is unauthenticated.
 */
export async function signOut(): Promise<void> {
  await RestrictedClient.setIsRestricted(false);
  await AuthClient.logout();
  MdnClient.clear();
}

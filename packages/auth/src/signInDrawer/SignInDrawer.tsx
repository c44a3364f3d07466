import { createDrawerModal } from '@korvane/ui-kit';

import { SignInModalContent } from './SignInModalContent';
import type { SignInDrawerProps } from './types';

// The sign-in drawer, made when this module loads; hidden until it is shown.
const [SignInDrawer, { show, hide }] = createDrawerModal<SignInDrawerProps>(
  SignInModalContent,
  'signin-drawer',
  'Sign in',
);

/** Shows the sign-in drawer, with the default texts unless others are given. */
export function showSignInDrawer(props: SignInDrawerProps = {}): void {
  show(props);
}

export { SignInDrawer, hide as hideSignInDrawer };

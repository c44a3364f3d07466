import { lazyScreen } from './lazyScreen';

/** The trial partner's home of the sign-in stack, loaded with the stacks that follow it. */
export const TrialPartnerHome = lazyScreen(
  () => import('./stacks'),
  (m) => m.TrialPartnerHome,
);

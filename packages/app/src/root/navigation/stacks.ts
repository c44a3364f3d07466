// What comes after the sign-in stack's first screen, in one chunk: the signed-in and restricted
// stacks, and the trial partner's home, which share the home screens and the chat button.
export { AppStackNavigator } from './AppStackNavigator';
export { RestrictedStackNavigator } from './RestrictedStackNavigator';
export { TrialPartnerHome } from '@korvane/home-screen';

// The onboarding screens of the sign-in stack. Get started, the first screen, is here; the screens
// after it are in "@korvane/login-screen/onboarding", which the stack loads when it first needs them.
export { LoginGetStarted } from './screens/LoginGetStarted/LoginGetStarted';

// The restricted-home flag readers, also offered here beside the screens that follow them.
export { restrictedOnLoadKeyPath, useRestrictedHomeOnGetStarted, useRestrictedHomeOnLoad } from '@korvane/auth';

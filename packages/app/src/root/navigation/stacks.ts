import type { ComponentType } from 'react';

// What comes after the sign-in stack's first screen, in one chunk: the signed-in and restricted
// stacks, and the trial partner's home, which share the home screens and the chat button.
export { AppStackNavigator } from './AppStackNavigator';
export { RestrictedStackNavigator } from './RestrictedStackNavigator';
export { TrialPartnerHome } from '@korvane/home-screen';

// Development builds only: the test page of the diagnostics device views lives in this chunk, beside the
// health check that loads the same diagnostics engine. A chunk of its own would share the engine with this
// one, and the bundler moves what two chunks share into the chunk every page loads first. It loads when
// the page asks for it: where the diagnostics modules are missing the engine cannot load, and the stacks
// must not fail with it. A production build folds the test to undefined and leaves the page out.
export function loadDiagnosticsGallery(): ComponentType | undefined {
  return process.env.APP_ENV !== 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@korvane/diagnostics/gallery') as typeof import('@korvane/diagnostics/gallery')).DiagnosticsGallery
    : undefined;
}

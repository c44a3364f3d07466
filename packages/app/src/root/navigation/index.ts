import { RootStackNavigatorScreenNames } from '@korvane/core';

import { lazyScreen } from './lazyScreen';

export { AuthStackNavigator } from './AuthStackNavigator';
export type { AuthStackNavigatorProps } from './AuthStackNavigator';

// The signed-in and restricted stacks are chunks of their own, so the sign-in stack's first screen does
// not wait for them. The root stack preloads the one it opens at, and both once its first screen shows.
const stacks = () => import('./stacks');
export const AppStackNavigator = lazyScreen(stacks, (m) => m.AppStackNavigator);
export const RestrictedStackNavigator = lazyScreen(stacks, (m) => m.RestrictedStackNavigator);

/** Loads the signed-in or restricted stack ahead of showing it; the sign-in stack is always there. */
export function preloadStack(name: string): Promise<void> {
  if (name === RootStackNavigatorScreenNames.AppStackNavigator) return AppStackNavigator.preload();
  if (name === RootStackNavigatorScreenNames.RestrictedStackNavigator) return RestrictedStackNavigator.preload();
  return Promise.resolve();
}

export * from './options';

import { completeSignInRedirect } from '@korvane/auth';
import { AppRegistry, Platform, UIManager } from 'react-native';

import { withAppColumn } from '../AppColumn';
import { CodePushApp } from '../codePush/CodePushApp';
import { HeadlessCheck } from '../HeadlessCheck';
import { initCodePush } from '../init';
import rootComponent from '../rootComponent';
import { startFirstScreenReads } from './firstScreenReads';

// Loading the root view's modules: layout animations on Android, the update wrapper with its options.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * The root the native shell starts: the app's column around the headless guard around the update
 * wrapper around `App`.
 */
export const Root = withAppColumn(HeadlessCheck(initCodePush(CodePushApp)));

/** Registers the root view under its name; the web build also starts it in the page. */
export function registerRoot(): void {
  AppRegistry.registerComponent(rootComponent.name, () => Root);
  if (Platform.OS !== 'web') {
    startFirstScreenReads();
    return;
  }
  // The sign-in window, back from the identity service, hands the answer to the app and closes.
  const signInWindow = completeSignInRedirect();
  if (signInWindow === false) startInPage();
  else if (signInWindow !== true) void signInWindow.then((completed) => completed || startInPage());
}

/** The web build starts the root view in the page. */
function startInPage(): void {
  // Test hooks exist only in development builds: a production build folds this test to false and
  // leaves their module out of the bundle.
  if (process.env.APP_ENV !== 'production') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../testHooks') as typeof import('../testHooks')).installTestHooks();
  }
  startFirstScreenReads();
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(rootComponent.name, { rootTag });
}

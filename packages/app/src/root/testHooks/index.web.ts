import { AuthClient, signOut } from '@korvane/auth';
import { ChatButtonAnimationState, requestChatButtonState } from '@korvane/chat/buttonState';
import {
  AuthState,
  AuthenticatedUser,
  RootStackNavigatorScreenNames,
  SecureStorageKey,
  crashReporter,
  isDevelopmentBuild,
  navigateToLinkedScreen,
  secureStorage,
  toScreen,
  type CrashEvent,
} from '@korvane/core';
import { CommonActions } from '@react-navigation/native';
import { diagnosticsSimulator, type DiagnosticsSimulator } from '@korvane/diagnostics/simulator';
import { pushMessaging, type PushMessage } from '@korvane/notifications/simulator';
import { rootNavigationRef } from '../App';

export interface KorvaneTestHooks {
  /**
   * Signs in with an access token: stores it where start-up looks for a signed-in user (a reload
   * opens the signed-in stack) and, when the running app is signed out, signs it in as an
   * interactive sign-in does: the signed-in stack opens at the link kept for after sign-in, if any.
   */
  storeAccessToken(accessToken: string): Promise<void>;
  /** What the crash reporter was given in this page so far. */
  crashReports(): CrashEvent[];
  /** The sign-out of the settings screen (revocation included), while that screen is not built. */
  signOut(): Promise<void>;
  /** The controls of the simulated diagnostics modules the web build runs on. */
  diagnostics: DiagnosticsSimulator;
  /**
   * Opens a screen of the signed-in stack with its params, as a press in the app would; for screens
   * whose way in (a list, a notice) is not built yet.
   */
  openSignedInScreen(screen: string, params?: object): void;
  /**
   * Asks the floating chat button for a look, as the focused home asks by its scroll position,
   * while no screen that drives the button that way is built.
   */
  requestChatButton(state: keyof typeof ChatButtonAnimationState): void;
  /**
   * Delivers a push message as push messaging would on one of its paths: received in the
   * background or in the foreground, tapped to bring the app back, or tapped to launch it (the
   * page reloads and starts with it as its launching message).
   */
  deliverPush(path: PushPath, message: PushMessage): Promise<void>;
  /** The name of the focused route, however deep: what the screen tour tells screens apart by. */
  currentRoute(): string | undefined;
}

export type PushPath = 'background' | 'foreground' | 'opened' | 'launch';

// The launching message a "launch" delivery keeps over the reload.
const LAUNCH_PUSH_KEY = 'korvane-test-launch-push';

async function deliverPush(path: PushPath, message: PushMessage): Promise<void> {
  switch (path) {
    case 'background':
      await pushMessaging.backgroundHandler?.(message);
      return;
    case 'foreground':
      await pushMessaging.deliverForeground(message);
      return;
    case 'opened':
      await pushMessaging.deliverOpened(message);
      return;
    case 'launch':
      sessionStorage.setItem(LAUNCH_PUSH_KEY, JSON.stringify(message));
      location.reload();
      return;
    default:
      throw new Error(`no push path ${String(path)}`);
  }
}

/** Whether this page was loaded by a reload, the only way a "launch" delivery starts it. */
function reloaded(): boolean {
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return navigation?.type === 'reload';
}

/**
 * A launching message that a "launch" delivery left before the reload; read once. Other loads leave
 * the session store untouched: its first use costs the page's start-up a few milliseconds.
 */
function takeLaunchPush(): void {
  if (!reloaded()) return;
  const kept = sessionStorage.getItem(LAUNCH_PUSH_KEY);
  if (kept === null) return;
  sessionStorage.removeItem(LAUNCH_PUSH_KEY);
  pushMessaging.initialMessage = JSON.parse(kept) as PushMessage;
}

declare global {
  var __korvaneTest: KorvaneTestHooks | undefined;
}

function openSignedInScreen(screen: string, params?: object): void {
  // Dispatched to the signed-in stack itself, as a screen of that stack navigates.
  const root = rootNavigationRef.getRootState();
  const stack = root?.routes[root.index ?? 0]?.state;
  if (!stack?.key) throw new Error('the signed-in stack is not open');
  rootNavigationRef.dispatch({ ...CommonActions.navigate(screen, params), target: stack.key });
}

async function signIn(accessToken: string): Promise<void> {
  await secureStorage.setSecureValue(SecureStorageKey.ACCESS_TOKEN, accessToken);
  if (AuthenticatedUser.State === AuthState.authenticated || !rootNavigationRef.isReady()) return;
  await AuthClient.setAuthState({ accessToken, refreshToken: '' });
  if (!navigateToLinkedScreen(rootNavigationRef)) {
    rootNavigationRef.dispatch(toScreen(RootStackNavigatorScreenNames.AppStackNavigator));
  }
}

/**
 * Browser tests set up a signed-in user fast with a token minted by the local services, sign out
 * as the settings screen does, and script the simulated diagnostics modules. Only development
 * builds have the hooks.
 */
export function installTestHooks(): void {
  if (!isDevelopmentBuild()) return;
  takeLaunchPush();
  // Hooks that feature packages put there while loading (the network-scan scenarios) stay.
  globalThis.__korvaneTest = {
    ...globalThis.__korvaneTest,
    storeAccessToken: signIn,
    crashReports: () => JSON.parse(JSON.stringify(crashReporter.reports)) as CrashEvent[],
    signOut,
    diagnostics: diagnosticsSimulator,
    openSignedInScreen,
    requestChatButton: (state) => requestChatButtonState(ChatButtonAnimationState[state]),
    deliverPush,
    currentRoute: () => (rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute()?.name : undefined),
  };
}

import {
  HOME_DESIGN_VERSION_KEY_PATH,
  RootStackNavigatorScreenNames,
  crashReporter,
  sleep,
  type VexalRepository,
} from '@korvane/core';

import { TOS_UPDATE_ENABLED_KEY_PATH, TOS_VERSION_KEY_PATH } from '../../flags';

export type FirstStack =
  | RootStackNavigatorScreenNames.AuthStackNavigator
  | RootStackNavigatorScreenNames.AppStackNavigator
  | RootStackNavigatorScreenNames.RestrictedStackNavigator;

/** The stack the root stack opens at; `skipGetStarted` only with the sign-in stack. */
export interface FirstScreen {
  initialScreen: FirstStack;
  skipGetStarted?: boolean;
}

/** What the decision reads and changes, handed in by the root stack's view model. */
export interface FirstScreenInputs {
  getLinkedPartner(): string | undefined;
  partnerService: { readonly partner: string | undefined; set(partner: string): Promise<void> };
  authClient: {
    setAuthState(tokens: null): unknown;
    loadFromStorage(): Promise<unknown>;
  };
  getVexalRepository(): Pick<VexalRepository, 'peekValue'> | undefined;
  checkLatestTosVersion(version: unknown): Promise<void>;
  /** Starts loading the account's phone numbers. */
  loadPhoneNumbers(): unknown;
  /** Loads the plans afresh; settles when the load has ended. */
  loadPlans(): Promise<void>;
  restrictedClient: {
    loadFromStorage(): Promise<boolean>;
    setIsRestricted(on: boolean): unknown;
  };
  restrictedOnLoadKeyPath: string;
}

/** The first screen when nothing else can be decided: Get Started of the sign-in stack. */
export const FALLBACK_FIRST_SCREEN: FirstScreen = {
  initialScreen: RootStackNavigatorScreenNames.AuthStackNavigator,
  skipGetStarted: false,
};

function signInStack(linkedPartner: string | undefined): FirstScreen {
  return { initialScreen: RootStackNavigatorScreenNames.AuthStackNavigator, skipGetStarted: !!linkedPartner };
}

function settle(work: unknown, message: string): void {
  Promise.resolve(work).catch((error: unknown) => console.warn(message, error));
}

/**
 * Decides once, at start-up, which stack the user sees first: the partner, the terms-of-service
 * version, the stored tokens, the stored restricted mode and the restricted-home-on-load flag, in
 * that order. Only the token and restricted-mode reads are guarded; any other failure rejects.
 */
export async function decideFirstScreen(inputs: FirstScreenInputs): Promise<FirstScreen> {
  const linkedPartner = inputs.getLinkedPartner();

  if (!inputs.partnerService.partner) {
    await inputs.authClient.setAuthState(null);
    if (linkedPartner) await inputs.partnerService.set(linkedPartner);
    return signInStack(linkedPartner);
  }

  // The flags as start-up left them: its wait for the first refresh is bounded, and the decision adds
  // no wait of its own (cached values, else the defaults in code, stand until the refresh arrives).
  const repository = inputs.getVexalRepository();
  const getValue = async (keyPath: string): Promise<unknown> => repository?.peekValue(keyPath);

  if ((await getValue(TOS_UPDATE_ENABLED_KEY_PATH)) === true) {
    await inputs.checkLatestTosVersion(await getValue(TOS_VERSION_KEY_PATH));
  }

  const homeDesignVersion = await getValue(HOME_DESIGN_VERSION_KEY_PATH);
  const waitForPlans = !(typeof homeDesignVersion === 'number' && homeDesignVersion > 1);

  let signedIn = false;
  try {
    const tokens = await inputs.authClient.loadFromStorage();
    signedIn = !!tokens;
    if (signedIn) {
      settle(inputs.loadPhoneNumbers(), 'failed loading phone numbers');
      const plans = inputs.loadPlans();
      if (waitForPlans) await plans;
      else settle(plans, 'failed loading plans');
    }
  } catch (error) {
    console.warn('failed loading auth from storage', error);
    signedIn = false;
  }

  let restricted = false;
  try {
    restricted = (await inputs.restrictedClient.loadFromStorage()) === true;
  } catch (error) {
    console.warn('failed loading isRestricted from storage', error);
    restricted = false;
  }

  if (restricted) return { initialScreen: RootStackNavigatorScreenNames.RestrictedStackNavigator };
  if (signedIn) return { initialScreen: RootStackNavigatorScreenNames.AppStackNavigator };

  if ((await getValue(inputs.restrictedOnLoadKeyPath)) === true) {
    await inputs.restrictedClient.setIsRestricted(true);
    return { initialScreen: RootStackNavigatorScreenNames.RestrictedStackNavigator };
  }

  if (linkedPartner) await inputs.partnerService.set(linkedPartner);
  return signInStack(linkedPartner);
}

export interface RetryOptions {
  /** Time before the one retry. */
  retryDelayMs?: number;
}

export const FIRST_SCREEN_RETRY_DELAY_MS = 1_000;

/**
 * The decision with one retry: a failed decision is logged and tried again; when that fails too,
 * the failure is reported and the sign-in stack opens at Get Started, so the app never stays on its
 * loading screen.
 */
export async function decideFirstScreenOrFallback(
  inputs: FirstScreenInputs,
  { retryDelayMs = FIRST_SCREEN_RETRY_DELAY_MS }: RetryOptions = {},
): Promise<FirstScreen> {
  try {
    return await decideFirstScreen(inputs);
  } catch (error) {
    console.error('Error deciding the first screen:', error);
  }
  await sleep(retryDelayMs);
  try {
    return await decideFirstScreen(inputs);
  } catch (error) {
    console.error('Error deciding the first screen:', error);
    crashReporter.notify(error, { context: 'Startup' });
    return FALLBACK_FIRST_SCREEN;
  }
}

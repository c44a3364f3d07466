import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { filter, firstValueFrom } from 'rxjs';

import { useAnalytics } from '../analytics/core/AnalyticsProvider';
import { withExtras } from '../analytics/core/extenders';
import { MobileAnalyticsType, type Dispatcher } from '../analytics/core/types';
import { getBuildSetting } from '../config/buildSettings';
import { AuthState, AuthenticatedUser } from '../session';
import { isPartnerId, type Partner } from '../shared';
import { crashReporter } from '../platform/crashReporter';
import { getScreenFromState, matchLinkPath, normalizeLinkPath, type LinkState } from './linkPaths';
import { toInnerState } from './resets';
import { RootStackNavigatorScreenNames, linkingPrefix } from './screenNames';

export interface PendingTarget {
  screen: string;
  params?: object;
  /** The whole state the link's match produced below the signed-in stack. */
  state?: LinkState;
}

let linkedPartner: Partner | undefined;
let pendingTarget: PendingTarget | undefined;

/** The partner that the last link with a valid `partner` value named, or none. */
export function getLinkedPartner(): Partner | undefined {
  return linkedPartner;
}

/** The target that a link opened while signed out keeps until the next sign-in. */
export function getPendingTarget(): PendingTarget | undefined {
  return pendingTarget;
}

export function addNavigateAction(target: PendingTarget | undefined): void {
  pendingTarget = target;
}

/**
 * The universal-link base: `DEEPLINK_PATH` resolved against `DEEPLINK_HOST`. On the web the app's own
 * origin stands for it: the paths of the browser's address are the app's links.
 */
export function getUniversalLinkBase(): string {
  const origin =
    Platform.OS === 'web' ? (globalThis as { location?: { origin?: unknown } }).location?.origin : undefined;
  if (typeof origin === 'string' && /^https?:\/\//.test(origin)) return `${origin}/`;
  const host = getBuildSetting('deeplinkHost');
  const path = getBuildSetting('deeplinkPath');
  try {
    return new URL(path, host).toString();
  } catch {
    return `${host}${path}`;
  }
}

/** Rewrites a universal link into the app scheme; an app-scheme link stays as it is. */
export function toCanonicalUrl(url: string): string {
  if (url.startsWith(linkingPrefix)) return url;
  const base = getUniversalLinkBase();
  let rest = url.replace(base, '');
  if (rest.startsWith('/')) rest = rest.slice(1);
  return `${linkingPrefix}${rest}`;
}

function reportLink(dispatcher: Dispatcher, canonical: string): void {
  let parsed: URL | undefined;
  try {
    parsed = new URL(canonical);
  } catch {
    parsed = undefined;
  }
  const queryParams: Record<string, string> = {};
  parsed?.searchParams.forEach((value, key) => {
    queryParams[key] = value;
  });
  const partner = parsed?.searchParams.get('partner');
  if (partner && isPartnerId(partner)) linkedPartner = partner;
  dispatcher
    .extend(withExtras({ QueryParams: queryParams, Path: parsed?.pathname ?? '', ActionId: 'DeeplinkOpen' }))
    .dispatch(MobileAnalyticsType.ButtonClick);
}

/** Keeps the link as the pending target when the settled sign-in state is not signed in. */
export async function handleDeferredDeeplink(url: string): Promise<void> {
  if (!url.startsWith(linkingPrefix) || url.includes('https://')) {
    crashReporter.notify(new Error(`Malformed deeplink: ${url}`), { context: 'Deeplink', severity: 'warning' });
  }
  const settled = await firstValueFrom(
    AuthenticatedUser.updated$.pipe(filter((value) => value.state !== AuthState.inProgress)),
  );
  if (settled.state === AuthState.authenticated) return;
  const state = matchLinkPath(url.replace(linkingPrefix, ''));
  pendingTarget = state ? { ...getScreenFromState(state), state } : undefined;
}

/** From an incoming URL to the URL that navigation receives; reports the link and keeps what it names. */
export function createAddToLinkedScreens(dispatcher: Dispatcher): (url: string | null | undefined) => string {
  return (url) => {
    if (!url) return '';
    const canonical = toCanonicalUrl(url);
    reportLink(dispatcher, canonical);
    handleDeferredDeeplink(canonical).catch((error: unknown) => {
      console.warn('Could not keep the deep link for later', error);
    });
    // Fixed path segments are written as the link table has them; parameter values keep their case.
    return canonical.startsWith(linkingPrefix)
      ? `${linkingPrefix}${normalizeLinkPath(canonical.slice(linkingPrefix.length))}`
      : canonical;
  };
}

/** The link function of the calling view; the same function while its dispatcher is the same. */
export function useAddToLinkedScreens(): (url: string | null | undefined) => string {
  const { dispatcher } = useAnalytics();
  return useCallback((url: string | null | undefined) => createAddToLinkedScreens(dispatcher)(url), [dispatcher]);
}

type ResettableNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Opens the pending target inside the signed-in stack, if there is one. */
export function navigateToLinkedScreen(navigation: ResettableNavigation): boolean {
  const target = pendingTarget;
  if (!target?.screen) return false;
  const state: LinkState = target.state ?? { routes: [{ name: target.screen, params: target.params }] };
  navigation.dispatch(toInnerState(RootStackNavigatorScreenNames.AppStackNavigator, state));
  pendingTarget = undefined;
  return true;
}

/** Forgets the linked partner and the pending target (tests). */
export function resetDeeplinkState(): void {
  linkedPartner = undefined;
  pendingTarget = undefined;
}

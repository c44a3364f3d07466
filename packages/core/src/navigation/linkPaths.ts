import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { AppStackNavigatorLinks, AppStackNavigatorScreenNames, type LinkConfig } from './screenNames';

export type LinkState = PartialState<NavigationState>;

function flattenPatterns(config: LinkConfig): string[][] {
  const patterns: string[][] = [];
  for (const entry of Object.values(config.screens)) {
    if (typeof entry === 'string') patterns.push(entry.split('/').filter(Boolean));
    else patterns.push(...flattenPatterns(entry));
  }
  return patterns;
}

const patterns = flattenPatterns(AppStackNavigatorLinks);

/**
 * Matches the fixed segments of a link path without regard to case and writes them as the table
 * has them; path parameter values and the query keep their case as sent.
 */
export function normalizeLinkPath(path: string, known: string[][] = patterns): string {
  const queryAt = path.indexOf('?');
  const pathPart = queryAt < 0 ? path : path.slice(0, queryAt);
  const query = queryAt < 0 ? '' : path.slice(queryAt);
  const leading = pathPart.startsWith('/') ? '/' : '';
  const segments = pathPart.split('/').filter(Boolean);
  for (const pattern of known) {
    if (pattern.length !== segments.length) continue;
    const fits = pattern.every(
      (part, index) => part.startsWith(':') || part.toLowerCase() === segments[index].toLowerCase(),
    );
    if (fits) {
      const written = pattern.map((part, index) => (part.startsWith(':') ? segments[index] : part));
      return `${leading}${written.join('/')}${query}`;
    }
  }
  return path;
}

/**
 * Route parameters with which a screen would act for the user as it opens: the chat sends its first
 * message as the user's own words. A link never carries them, whoever wrote it; every action waits for
 * the user's tap.
 */
const ACTING_PARAMS: Partial<Record<string, readonly string[]>> = {
  [AppStackNavigatorScreenNames.Chat]: ['firstMessage'],
};

/** A link's state without the parameters that would act for the user, at every level. */
export function withoutActingParams<State extends LinkState | undefined>(state: State): State {
  if (!state) return state;
  const routes = state.routes.map((route) => {
    const acting = ACTING_PARAMS[route.name];
    let params = route.params as Record<string, unknown> | undefined;
    if (acting && params && acting.some((name) => name in params!)) {
      params = Object.fromEntries(Object.entries(params).filter(([name]) => !acting.includes(name)));
    }
    const nested = route.state ? withoutActingParams(route.state as LinkState) : undefined;
    return { ...route, ...(params ? { params } : {}), ...(nested ? { state: nested } : {}) };
  });
  return { ...state, routes } as State;
}

/** The state that a path of the signed-in stack's links produces, or nothing when it matches no screen. */
export function matchLinkPath(path: string): LinkState | undefined {
  const options = AppStackNavigatorLinks as unknown as Parameters<typeof getStateFromPath>[1];
  return withoutActingParams(getStateFromPath(normalizeLinkPath(path), options) as LinkState | undefined);
}

/** The deepest route at each level's index (or its first route): the screen a state opens. */
export function getScreenFromState(state: LinkState): { screen: string; params?: object } {
  let current: LinkState = state;
  for (;;) {
    const route = current.routes[current.index ?? 0] ?? current.routes[0];
    if (route.state) {
      current = route.state as LinkState;
      continue;
    }
    return { screen: route.name, params: route.params as object | undefined };
  }
}

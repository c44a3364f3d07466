import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { AppStackNavigatorLinks, type LinkConfig } from './screenNames';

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

/** The state that a path of the signed-in stack's links produces, or nothing when it matches no screen. */
export function matchLinkPath(path: string): LinkState | undefined {
  const options = AppStackNavigatorLinks as unknown as Parameters<typeof getStateFromPath>[1];
  return getStateFromPath(normalizeLinkPath(path), options) as LinkState | undefined;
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

import { RootStackNavigatorScreenNames } from '@korvane/core';
import {
  getPathFromState as getPathFromStateDefault,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

type GetPathFromState = NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>;
type NavigationStateLike = Parameters<GetPathFromState>[0];

// The parts of a navigation state and of the path configuration that the address is made of.
interface RouteLike {
  name: string;
  state?: StateLike;
}
interface StateLike {
  index?: number;
  routes: RouteLike[];
}
interface ScreenConfig {
  path?: string;
  screens?: ScreenConfigs;
}
type ScreenConfigs = Record<string, string | ScreenConfig>;

/** The focused route cut at its link path, or nothing when it has none. */
function linkedRoute(route: RouteLike | undefined, screens: ScreenConfigs | undefined): RouteLike | undefined {
  const entry = route && screens?.[route.name];
  if (!route || entry === undefined) return undefined;
  if (typeof entry === 'string' || (entry.path !== undefined && !route.state)) return { ...route, state: undefined };
  const nested = route.state && linkedState(route.state, entry.screens);
  return nested ? { ...route, state: nested } : undefined;
}

/**
 * The state cut at the focused screen's link path: each focused route down to a screen with a path
 * must be in the path configuration, and what that screen nests (a stack of its own) is left out.
 * A focused screen without a link path gives the address of the screen of its stack it was opened
 * over (its params, which may hold personal data, never reach the address). Nothing when no screen
 * down the stack has a link path.
 */
function linkedState(state: StateLike, screens: ScreenConfigs | undefined): StateLike | undefined {
  const focusedIndex = state.index ?? state.routes.length - 1;
  for (let index = focusedIndex; index >= 0; index -= 1) {
    const linked = linkedRoute(state.routes[index], screens);
    if (!linked) continue;
    const routes = state.routes.slice(0, index + 1);
    routes[index] = linked;
    return { ...state, index, routes };
  }
  return undefined;
}

/**
 * The address of a navigation state: only the link paths of the screen-name tables are written
 * there. The sign-in stack is at "/", so that a sign-out leaves no signed-in address behind for the
 * next sign-in to open. Any other screen without a link path (the developer tools, a navigator's own
 * route) keeps the last linked path, or "/" before there was one.
 */
export function createGetPathFromState(): GetPathFromState {
  let lastLinkedPath = '/';
  return (state, options) => {
    const root = state as StateLike;
    if (root.routes[root.index ?? root.routes.length - 1]?.name === RootStackNavigatorScreenNames.AuthStackNavigator) {
      lastLinkedPath = '/';
      return lastLinkedPath;
    }
    const linked = linkedState(root, options?.screens as ScreenConfigs | undefined);
    if (linked) lastLinkedPath = getPathFromStateDefault(linked as NavigationStateLike, options);
    return lastLinkedPath;
  };
}

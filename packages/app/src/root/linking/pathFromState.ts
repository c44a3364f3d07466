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

/**
 * The state cut at the focused screen's link path: each focused route down to a screen with a path
 * must be in the path configuration, and what that screen nests (a stack of its own) is left out.
 * Nothing when the focused screen has no link path.
 */
function linkedState(state: StateLike, screens: ScreenConfigs | undefined): StateLike | undefined {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  const entry = route && screens?.[route.name];
  if (entry === undefined) return undefined;
  let focused: RouteLike;
  if (typeof entry === 'string' || (entry.path !== undefined && !route.state)) {
    focused = { ...route, state: undefined };
  } else {
    const nested = route.state && linkedState(route.state, entry.screens);
    if (!nested) return undefined;
    focused = { ...route, state: nested };
  }
  return { ...state, routes: state.routes.map((other, at) => (at === index ? focused : other)) };
}

/**
 * The address of a navigation state: only the link paths of the screen-name tables are written
 * there. A screen without a link path (the sign-in stack, the developer tools, a navigator's own
 * route) keeps the last linked path, or "/" before there was one.
 */
export function createGetPathFromState(): GetPathFromState {
  let lastLinkedPath = '/';
  return (state, options) => {
    const linked = linkedState(state as StateLike, options?.screens as ScreenConfigs | undefined);
    if (linked) lastLinkedPath = getPathFromStateDefault(linked as NavigationStateLike, options);
    return lastLinkedPath;
  };
}

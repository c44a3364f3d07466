import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

export type NavigationReset = ReturnType<typeof CommonActions.reset>;
type InnerState = PartialState<NavigationState>;

/** A reset whose only route is the given root route. */
export function toScreen(root: string): NavigationReset {
  return CommonActions.reset({ index: 0, routes: [{ name: root }] });
}

/** A reset whose only route is the root route, opened at `screen` with `params`. */
export function toInnerScreen(root: string, screen: string, params?: object): NavigationReset {
  return CommonActions.reset({ index: 0, routes: [{ name: root, state: { routes: [{ name: screen, params }] } }] });
}

/** A reset whose only route is the root route, opened at a whole nested state (a tab inside the main tabs). */
export function toInnerState(root: string, state: InnerState): NavigationReset {
  return CommonActions.reset({ index: 0, routes: [{ name: root, state }] });
}

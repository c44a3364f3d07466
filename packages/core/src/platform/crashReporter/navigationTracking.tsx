import type { ComponentType } from 'react';

import type { CrashReporter, NavigationTrackingPlugin } from './types';

interface RouteState {
  index?: number;
  routes: { name: string; state?: RouteState }[];
}

interface TrackedContainerProps {
  onStateChange?: (state: RouteState | undefined) => void;
}

/** The name of the deepest focused route of a navigation state. */
export function currentRouteName(state: RouteState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1] ?? current.routes[0];
    name = route.name;
    current = route.state;
  }
  return name;
}

/**
 * Navigation tracking for the recording crash reporter: every change of the current route leaves a
 * "Navigation" breadcrumb with the route names, like the service's own plug-in does on a phone.
 */
export function createNavigationTracking(reporter: Pick<CrashReporter, 'leaveBreadcrumb'>): NavigationTrackingPlugin {
  return {
    name: 'navigation',
    createNavigationContainer<P extends object>(Container: ComponentType<P>): ComponentType<P> {
      let last: string | undefined;
      function TrackedNavigationContainer(props: P) {
        const { onStateChange } = props as TrackedContainerProps;
        const handleStateChange = (state: RouteState | undefined) => {
          const to = currentRouteName(state);
          if (to !== last) {
            reporter.leaveBreadcrumb('Navigation', { from: last ?? null, to: to ?? null });
            last = to;
          }
          onStateChange?.(state);
        };
        return <Container {...props} onStateChange={handleStateChange} />;
      }
      TrackedNavigationContainer.displayName = 'TrackedNavigationContainer';
      return TrackedNavigationContainer;
    },
  };
}

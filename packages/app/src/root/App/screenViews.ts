import { MobileAnalyticsType, withExtra, withExtras, type Dispatcher, type DynamicGlobalExtras } from '@korvane/core';

export interface ScreenViewReporter {
  /** Navigation is ready: reports the first route. */
  ready(routeName: string | undefined): void;
  /** Navigation changed: reports the route when its name differs from the last one. */
  change(routeName: string | undefined): void;
}

/**
 * The "View" reports of the root view: the first route once navigation is ready, then one per
 * change of route name. New parameters of the same route, or the same screen pushed again, report
 * nothing.
 */
export function createScreenViewReporter(
  getDispatcher: () => Dispatcher,
  getExtras: () => DynamicGlobalExtras,
): ScreenViewReporter {
  let last: string | undefined;
  const report = (name: string | undefined) =>
    getDispatcher()
      .extend(withExtra('ActionId', name), withExtras(getExtras()))
      .dispatch(MobileAnalyticsType.ScreenView);
  return {
    ready(routeName) {
      last = routeName;
      report(routeName);
    },
    change(routeName) {
      if (routeName !== last) report(routeName);
      last = routeName;
    },
  };
}

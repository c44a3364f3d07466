import { LoadingScreen } from '@korvane/screen-elements';
import { Suspense, lazy, type ComponentType, type ReactElement } from 'react';

/**
 * A screen whose module is loaded the first time it is drawn: until then the loading screen stands in
 * its place. The web build puts what only such a module imports into a chunk of its own, so the first
 * screen does not wait for code it does not draw. `load` gives the module (an `import()`), `pick` the
 * screen in it; the props go through unchanged.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const Screen = lazy(async () => ({ default: pick(await load()) }));
  function LazyScreen(props: P): ReactElement {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

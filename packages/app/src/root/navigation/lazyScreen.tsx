import { LoadingScreen } from '@korvane/components';
import { Suspense, lazy, type ComponentType, type ReactElement } from 'react';

/** A screen loaded on demand; `preload` loads it ahead, so that it draws at once when it is needed. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen whose module is loaded the first time it is drawn (or preloaded): until then the loading
 * screen stands in its place. The web build puts what only such a module imports into a chunk of
 * its own, so the first screen does not wait for code it does not draw. `load` gives the module (an
 * `import()`), `pick` the screen in it; the props go through unchanged. A navigator loaded this way
 * should be preloaded before it is shown: one that mounts after its screen gained focus does not
 * tell its first screen so.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadScreen = () => {
    loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Deferred = lazy(async () => ({ default: await loadScreen() }));

  function Screen(props: P): ReactElement {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, {
    preload: async () => {
      await loadScreen();
    },
  });
}

import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import type { RouteHandle } from './navigator';
import { RouteNames } from './route_names';
import type { RouteBuilder, ScreenInstance } from './screen';

/**
 * A screen whose code is loaded the first time it is opened. Until its module
 * has come, the route shows `Loading` (the splash's background); then the
 * screen is built for the route and set up, as an eagerly loaded one would be
 * at once. A route that left before the module came builds nothing and
 * reports nothing; a module that cannot be loaded (the connection dropped)
 * puts the error screen in the route's place. `preload` fetches the module
 * ahead; a failure then is left to the opening, which reports it.
 */
export function lazyScreen<N extends string>(load: () => Promise<RouteBuilder<N>>, Loading: ComponentType): RouteBuilder<N> {
  const build = (route: RouteHandle<N>): ScreenInstance => {
    const loaded = observable.box<ScreenInstance | undefined>(undefined, { deep: false });
    let started = false;
    let disposed = false;
    const startWhenReady = () => {
      const screen = loaded.get();
      if (started && screen && !disposed) screen.start?.();
    };
    load().then(
      (builder) => {
        if (disposed || !route.isActive) return;
        runInAction(() => loaded.set(builder(route)));
        startWhenReady();
      },
      (error: unknown) => {
        if (disposed || !route.isActive) return;
        if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.warn('A screen could not be loaded:', error);
        route.replaceWith(RouteNames.noInternetOrError);
      },
    );
    const View = observer(function LazyScreenView() {
      const screen = loaded.get();
      return screen ? <screen.View /> : <Loading />;
    });
    return {
      View,
      start: () => {
        started = true;
        startWhenReady();
      },
      // Before its code has come the screen has not loaded anything yet: its start will.
      rebuild: () => {
        if (started) loaded.get()?.rebuild?.();
      },
      dispose: () => {
        disposed = true;
        loaded.get()?.dispose?.();
      },
    };
  };
  return Object.assign(build, { preload: () => void load().catch(() => undefined) });
}

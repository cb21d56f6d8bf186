import type { ComponentType } from 'react';
import type { RouteHandle } from './navigator';

/** A screen built for one route entry (or one dashboard tab): its view, its set-up and its clean-up. */
export interface ScreenInstance {
  readonly View: ComponentType;
  /** Runs once, when the screen has its place (its route is on the stack, or its tab is shown). */
  start?(): void;
  /** Its view is built again while it shows (a tap on its dashboard tab while that tab is selected). */
  rebuild?(): void;
  dispose?(): void;
}

/**
 * Builds the screen of a route; called once per route entry, never during
 * rendering. A screen whose code comes on demand can be asked to fetch it
 * ahead (`preload`), so that it opens without waiting for it. `N` is the
 * route it is built for, where the screen reads that route's argument.
 */
export type RouteBuilder<N extends string = string> = ((route: RouteHandle<N>) => ScreenInstance) & { readonly preload?: () => void };

/** The builder of some route, whatever argument it reads: what a route table holds. */
export type SomeRouteBuilder = RouteBuilder<never>;

export type RouteTable = Readonly<Record<string, SomeRouteBuilder>>;

/** The state class of a screen: built with its route, set up once, released on leaving. */
export interface ScreenState {
  initState?(): void;
  /** A screen that loads while its view is built asks again. */
  rebuild?(): void;
  dispose?(): void;
}

/**
 * Joins a state class and its thin view into a route builder. The state object
 * is created here, once per route entry, so React's rendering (and its double
 * mount in development) never creates it twice or sends its requests twice.
 * Its `initState` runs once the route is on the stack.
 */
export function defineScreen<S extends ScreenState, N extends string = string>(
  createState: (route: RouteHandle<N>) => S,
  View: ComponentType<{ state: S }>,
): RouteBuilder<N> {
  return (route) => {
    const state = createState(route);
    const Bound = () => <View state={state} />;
    Bound.displayName = View.displayName ?? View.name;
    return { View: Bound, start: () => state.initState?.(), rebuild: () => state.rebuild?.(), dispose: () => state.dispose?.() };
  };
}

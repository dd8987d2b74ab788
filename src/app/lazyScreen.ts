import type { ComponentType } from 'react';

import { withScreenErrorBoundary } from '../components/ScreenErrorBoundary';

// `require` answers `any`, which would fit every route: a screen loaded without its type is refused.
type Typed<C> = 0 extends 1 & C ? { 'name the screen type: require(...).Screen as typeof Screen': never } : unknown;

/**
 * A screen for `getComponent`: its module runs the first time its route opens, not at start, and a
 * render error inside it stays on that screen (see ScreenErrorBoundary). Write
 * `lazyScreen(() => require('../screens/x/Screen').Screen as typeof Screen)` with a type-only import
 * of `Screen`, so that the route table checks the screen's props against its route.
 */
export function lazyScreen<C extends ComponentType<never>>(load: (() => C) & Typed<C>): () => C {
  // Built once: `getComponent` is asked on every render, and a new component each time would remount the screen.
  let bounded: C | undefined;
  return () => (bounded ??= withScreenErrorBoundary(load()));
}

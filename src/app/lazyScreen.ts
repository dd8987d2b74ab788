import { type ComponentType, createElement } from 'react';
import { View } from 'react-native';

import { withScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { type Loader, useLoaded } from '../lib/hooks/useLoaded';

// `require` answers `any`, which would fit every route: a screen loaded without its type is refused.
type Typed<C> = 0 extends 1 & C ? { 'name the screen type: require(...).Screen as typeof Screen': never } : unknown;

/**
 * A screen for `getComponent`, taken from its group (see screenGroups): its module runs the first
 * time its route opens, not at start, and a render error inside it stays on that screen (see
 * ScreenErrorBoundary). Where the group's code has yet to arrive, the route shows an empty screen
 * until it has; a failed download shows as that screen's error, and opening the route again tries
 * again.
 */
export function lazyScreen<G, C extends ComponentType<never>>(
  group: Loader<G>,
  pick: ((screens: G) => C) & Typed<C>,
): () => C {
  // Built once: `getComponent` is asked on every render, and a new component each time would remount the screen.
  let bounded: C | undefined;
  return () => (bounded ??= withScreenErrorBoundary(screenOf(group, pick)));
}

function screenOf<G, C extends ComponentType<never>>(group: Loader<G>, pick: (screens: G) => C): C {
  const screens = group();
  if (!(screens instanceof Promise)) return pick(screens);
  void screens.catch(() => undefined);
  function Arriving(props: object) {
    const arrived = useLoaded(group);
    if (!arrived) return createElement(View, { style: { flex: 1 } });
    return createElement(pick(arrived) as unknown as ComponentType<object>, props);
  }
  return Arriving as unknown as C;
}

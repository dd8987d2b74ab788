import { type ComponentType, Profiler, type ProfilerOnRenderCallback } from 'react';

/** Commits per screen, counted by React's Profiler. */
export const renderCounts = new Map<string, number>();

const onRender: ProfilerOnRenderCallback = (id) => renderCounts.set(id, (renderCounts.get(id) ?? 0) + 1);

export function counted<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  function Counted(props: P) {
    return (
      <Profiler id={name} onRender={onRender}>
        <Screen {...props} />
      </Profiler>
    );
  }
  Counted.displayName = `Counted(${name})`;
  return Counted;
}

/**
 * A route table whose screens are counted under their route's name. Each one is wrapped once, on
 * first use: `getComponent` is asked again at every render and must keep answering the same screen.
 */
export function countedRoutes<T extends Record<string, () => ComponentType<never>>>(routes: T): T {
  const wrapped = Object.entries(routes).map(([name, load]) => {
    let screen: ComponentType<never> | undefined;
    return [name, () => (screen ??= counted(name, load()))];
  });
  return Object.fromEntries(wrapped) as T;
}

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

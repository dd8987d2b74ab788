import type { Loader } from '../lib/hooks/useLoaded';
import { laterCode } from './screenGroups';

const asked = new WeakSet<readonly Loader<unknown>[]>();

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 0);
}

/**
 * Once per run, when nothing else is to be done: fetches the code of the screens not opened yet,
 * so that no tap waits for a download (the browser's; phones have it all in the bundle). A failed
 * download is fetched again when its screen opens.
 */
export function prefetchLaterCode(loaders: readonly Loader<unknown>[] = laterCode): void {
  if (asked.has(loaders)) return;
  asked.add(loaders);
  whenIdle(() => {
    for (const load of loaders) void Promise.resolve(load()).catch(() => undefined);
  });
}

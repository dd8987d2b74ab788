/* eslint-disable @typescript-eslint/no-require-imports -- the start's screens are in the first download */
import type { Loader } from '../lib/hooks/useLoaded';
import { loadOnce } from '../lib/loadOnce';
import type { startScreens } from './groups/start';
import { laterParts } from './laterParts';
import type { ScreenGroups } from './screenGroups';

/**
 * Every group but the start's comes in one download. Separate downloads per group would not keep
 * more out of the first one: the web export moves what two downloads share into a file that the
 * page loads at start.
 */
const laterGroups = loadOnce(() => import('./groups/later'));

/** One group out of the later download: at once once it has arrived. */
function fromLater<G>(pick: (groups: Awaited<ReturnType<typeof laterGroups>>) => G): Loader<G> {
  return () => {
    const groups = laterGroups();
    return groups instanceof Promise ? groups.then(pick) : pick(groups);
  };
}

/**
 * The browser's screen groups: the start's screens come with the first download, the others with
 * the later one, fetched on first use or ahead of it (see prefetchLaterCode).
 */
export const screenGroups: ScreenGroups = {
  start: () => require('./groups/start').startScreens as typeof startScreens,
  catalogue: fromLater((groups) => groups.catalogueScreens),
  product: fromLater((groups) => groups.productScreens),
  zoom: fromLater((groups) => groups.zoomScreens),
  checkout: fromLater((groups) => groups.checkoutScreens),
  orders: fromLater((groups) => groups.orderScreens),
  support: fromLater((groups) => groups.supportScreens),
  account: fromLater((groups) => groups.accountScreens),
};

/** Every download but the first, to fetch ahead once the start has settled (see prefetchLaterCode). */
export const laterCode: readonly Loader<unknown>[] = [laterGroups, ...Object.values(laterParts)];

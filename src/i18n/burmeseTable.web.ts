import { loadOnce } from '../lib/loadOnce';
import type { my } from './my';

/**
 * The browser: the Burmese table is a download of its own, fetched only when Burmese is stored at
 * start or chosen, so that an English start does not bring it.
 */
export const burmeseAtStart: typeof my | undefined = undefined;

export const loadBurmese = loadOnce(() => import('./my').then((module) => module.my));

import type { PagingSettings } from '../../lib/hooks/usePagedList';

/**
 * The search list asks for more within 20 units of its end, taking scroll reports at most every
 * 400 ms, and does not wait for a page on its way before it asks for the next.
 */
export const searchPaging: PagingSettings = { threshold: 20, intervalMs: 400, oneAtATime: false };

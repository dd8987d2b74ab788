import { loadOnce } from '../lib/loadOnce';

/**
 * Browser code that comes as a download of its own, apart from the screens that use it: the
 * pictures' zoom and the cleaner of the server's HTML texts. Only the browser's files use these.
 */
export const laterParts = {
  pointerZoom: loadOnce(() => import('../components/PointerZoomFrame').then((m) => m.PointerZoomFrame)),
  htmlCleaner: loadOnce(() => import('../screens/catalogue/sanitizedHtml').then((m) => m.sanitizedHtml)),
};

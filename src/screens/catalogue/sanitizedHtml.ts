import DOMPurify from 'dompurify';

import { cutHtml } from './htmlCut';
import { isOpenableLink } from './htmlLinks';

// An instance of its own, so these rules reach no other use of DOMPurify.
const purifier = DOMPurify(window);

purifier.setConfig({
  // A style sheet would restyle the whole app; a form would send the reader off past the link rule.
  FORBID_TAGS: ['style', 'form'],
});

// Only web addresses stay links, and they open in a tab that cannot reach back into the app.
purifier.addHook('afterSanitizeAttributes', (node) => {
  for (const name of ['href', 'xlink:href']) {
    if (node.hasAttribute(name) && !isOpenableLink(node.getAttribute(name))) node.removeAttribute(name);
  }
  if (node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/**
 * The server's HTML made safe to put into the page: cut to length, no script, style sheet or event
 * handler, and links only to web addresses. Needs a browser window (or jsdom).
 */
export function sanitizedHtml(html: string): string {
  return purifier.sanitize(cutHtml(html));
}

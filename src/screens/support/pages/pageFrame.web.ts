import { appSettings } from '../../../server/settings';

let fenced = false;

/**
 * Lets the app's frames show only the server's pages. The browser then blocks any move of a frame
 * elsewhere, however the page starts it (a link, a refresh, a script, a form or a redirect), and
 * tells the app with a `securitypolicyviolation` event. The rule stays for the app's lifetime; the
 * app has no other frames.
 */
export function keepFramesOnServer(): void {
  if (fenced) return;
  fenced = true;
  const policy = document.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `frame-src ${new URL(appSettings.baseURL).origin}`;
  document.head.appendChild(policy);
}

/**
 * Whether the server's answer to a frame's load, asked for at `askedAt`, was an error or none at
 * all. The browser tells the status only for a page on the app's own origin; where it cannot
 * tell, the load counts as answered.
 */
export function answeredWithError(address: string, askedAt: number): boolean {
  const url = new URL(address);
  if (url.origin !== window.location.origin) return false;
  const entry = (performance.getEntriesByName(url.href, 'resource') as PerformanceResourceTiming[]).findLast(
    (timing) => timing.initiatorType === 'iframe' && timing.startTime >= askedAt,
  );
  // No entry once the browser's list of timings is full: nothing is known then.
  return entry !== undefined && (entry.responseStatus === 0 || entry.responseStatus >= 400);
}

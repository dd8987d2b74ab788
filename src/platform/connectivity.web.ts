import type { ConnectivityReport } from './connectivity';

export type { ConnectivityReport } from './connectivity';

// A browser knows only whether it is online, so it reports no type beyond "none" and no details.
function currentReport(): ConnectivityReport {
  return { type: (navigator.onLine ? 'unknown' : 'none') as ConnectivityReport['type'], details: null };
}

/** The browser's online and offline events; the listener hears the present state at once, as on a phone. */
export function addConnectivityListener(listener: (report: ConnectivityReport) => void): () => void {
  const report = () => listener(currentReport());
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

import { useEffect, useEffectEvent, useRef } from 'react';

import { openAddress } from '../../platform/links';
import type { PageViewProps } from './PageView';
import { linkRuleOf } from './webPages';

type FrameWindow = Window & typeof globalThis;

// A document the frame cannot reach is not the server's (another origin, or the browser's own error page).
function serverDocumentOf(frame: HTMLIFrameElement | null): Document | null {
  try {
    const document = frame?.contentDocument ?? null;
    return document && linkRuleOf(document.location.href) === 'load' ? document : null;
  } catch {
    return null;
  }
}

function answeredWithError(window: FrameWindow): boolean {
  const [navigation] = window.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return (navigation?.responseStatus ?? 0) >= 400;
}

/**
 * The browser's form: the page in a frame, which the development back-end serves from the app's
 * own origin. Links are checked as on phones; a page that turns out not to be the server's is
 * reported as failed, and the screen takes the frame away.
 */
export function PageView({ address, onLoadStart, onLoadEnd, onLoadFailed }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  const started = useEffectEvent(onLoadStart);
  useEffect(() => started(), [address]);

  const follow = (target: string, inFrame: FrameWindow): boolean => {
    const rule = linkRuleOf(target);
    if (rule === 'load') inFrame.location.assign(target);
    if (rule === 'browser') openAddress(target);
    return rule !== 'refuse';
  };

  const onLoad = () => {
    const document = serverDocumentOf(frame.current);
    const window = document?.defaultView as FrameWindow | null | undefined;
    if (!document || !window || answeredWithError(window)) {
      onLoadFailed();
      return;
    }
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link || event.defaultPrevented) return;
        // Within the server's pages, a link in the same frame is followed as it is.
        if (linkRuleOf(link.href) === 'load' && (link.target === '' || link.target === '_self')) return;
        event.preventDefault();
        follow(link.href, window);
      },
      true,
    );
    window.open = (target?: string | URL) => {
      if (target !== undefined) follow(String(target), window);
      return null;
    };
    // The page is leaving for the next one, which reports its own end.
    window.addEventListener('pagehide', onLoadStart);
    onLoadEnd();
  };

  return (
    <iframe
      ref={frame}
      src={address}
      title={address}
      onLoad={onLoad}
      allow="fullscreen"
      style={{ flexGrow: 1, width: '100%', border: 'none' }}
    />
  );
}

import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { openAddress } from '../../../platform/links';
import type { PageViewProps } from './PageView';
import { answeredWithError, keepFramesOnServer } from './pageFrame.web';
import { linkRuleOf } from './webPages';

// The page runs its scripts and sends its forms, but in an origin of its own: it cannot reach the
// app's document or storage, move the app, or open windows. Nothing in the frame can therefore
// open another site except by asking this view, which follows the link rule.
const sandbox = 'allow-scripts allow-forms';

/** A load the view asks for; each has a frame of its own, so its answer is told apart from later ones. */
type AskedLoad = { address: string; number: number; askedAt: number };

const askFor = (address: string, number: number): AskedLoad => ({ address, number, askedAt: performance.now() });

/**
 * The browser's form: the page in a sandboxed frame that the view cannot look into. The browser
 * keeps the frame on the server (`keepFramesOnServer`) and tells the view when it blocks a move
 * elsewhere, which is reported as a failed load. A page asks for an address by posting
 * `{ open: address }` to the view, which follows it as phones do: into the frame, to a new tab,
 * or nowhere.
 */
export function PageView({ address, onLoadStart, onLoadEnd, onLoadFailed }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [load, setLoad] = useState(() => {
    // Before the frame exists: the rule must hold from its first load on.
    keepFramesOnServer();
    return askFor(address, 0);
  });
  // Only the first load of a frame is the one asked for; the page's own later loads tell only their end.
  const awaitingAnswer = useRef(true);

  const started = useEffectEvent(onLoadStart);
  useEffect(() => started(), [load]);

  const follow = useEffectEvent((target: string) => {
    const rule = linkRuleOf(target);
    if (rule === 'load') {
      awaitingAnswer.current = true;
      setLoad((asked) => askFor(target, asked.number + 1));
    }
    if (rule === 'browser') openAddress(target);
  });
  const failed = useEffectEvent(onLoadFailed);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Frames inside the page never open anything.
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page) return;
      const target = (event.data as { open?: unknown } | null)?.open;
      if (typeof target === 'string') follow(target);
    };
    const onBlocked = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective === 'frame-src') failed();
    };
    window.addEventListener('message', onMessage);
    document.addEventListener('securitypolicyviolation', onBlocked);
    return () => {
      window.removeEventListener('message', onMessage);
      document.removeEventListener('securitypolicyviolation', onBlocked);
    };
  }, []);

  const onLoad = () => {
    const answer = awaitingAnswer.current;
    awaitingAnswer.current = false;
    if (answer && answeredWithError(load.address, load.askedAt)) onLoadFailed();
    else onLoadEnd();
  };

  return (
    <iframe
      key={load.number}
      ref={frame}
      src={load.address}
      title={load.address}
      sandbox={sandbox}
      onLoad={onLoad}
      allow="fullscreen"
      style={{ flexGrow: 1, width: '100%', border: 'none' }}
    />
  );
}

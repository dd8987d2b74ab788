// Scripts put into the page before the app's own, as text so that nothing of the bench's build leaks in.

/** Starts every load as a returning customer would: only the given stored values. */
export function storedValues(values: Record<string, string>): string {
  return `(() => {
  try {
    localStorage.clear();
    const values = ${JSON.stringify(values)};
    for (const key of Object.keys(values)) localStorage.setItem(key, values[key]);
  } catch (e) {}
})();`;
}

/**
 * Notes in window.__benchShownAt the time (ms since navigation started) of the first frame after
 * `text` appears in the page.
 */
export function whenTextShown(text: string): string {
  return `(() => {
  const target = ${JSON.stringify(text)};
  const holds = (node) => node && typeof node.textContent === 'string' && node.textContent.includes(target);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const hit = record.type === 'characterData' ? holds(record.target) : Array.from(record.addedNodes).some(holds);
      if (!hit) continue;
      observer.disconnect();
      requestAnimationFrame(() => { window.__benchShownAt = performance.now(); });
      return;
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}

/**
 * Times every scroll listener: window.__benchScroll.perEvent maps each scroll event to the time its
 * listeners took together; window.__benchScroll.frames holds the intervals between animation frames.
 */
export const scrollTimings = `(() => {
  const bench = { perEvent: new Map(), frames: [], framesOn: false };
  window.__benchScroll = bench;
  const wrapped = new WeakMap();
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (type !== 'scroll' || typeof listener !== 'function') return add.call(this, type, listener, options);
    let timed = wrapped.get(listener);
    if (!timed) {
      timed = function (event) {
        const start = performance.now();
        try {
          return listener.call(this, event);
        } finally {
          bench.perEvent.set(event, (bench.perEvent.get(event) || 0) + performance.now() - start);
        }
      };
      wrapped.set(listener, timed);
    }
    return add.call(this, type, timed, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    return remove.call(this, type, (type === 'scroll' && wrapped.get(listener)) || listener, options);
  };
  let last = 0;
  const frame = (now) => {
    if (bench.framesOn && last !== 0) bench.frames.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

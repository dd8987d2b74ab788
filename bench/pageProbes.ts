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
 * Puts window.__benchWatch(name, texts) into the page: from the call on, it notes in
 * window.__benchShown[name] the time (ms since navigation started) of the first animation frame in
 * which each of `texts` is in a node added since and drawn inside the window (not hidden, not below
 * the fold). window.__benchTapAt holds the time of the latest pointer down.
 */
export const shownTimes = `(() => {
  const shown = {};
  window.__benchShown = shown;
  const inWindow = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const elementsWith = (node, text) => {
    const found = [];
    const take = (textNode) => {
      if (textNode.data.includes(text) && textNode.parentElement) found.push(textNode.parentElement);
    };
    if (node.nodeType === Node.TEXT_NODE) take(node);
    else if (node.nodeType === Node.ELEMENT_NODE && node.textContent.includes(text)) {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) take(walker.currentNode);
    }
    return found;
  };
  window.__benchWatch = (name, texts) => {
    delete shown[name];
    const seen = new Map(texts.map((text) => [text, []]));
    let checking = false;
    let frames = 0;
    // Checked in the next frames; a text that stays outside the window is looked at again with the next change.
    const check = () => {
      if ([...seen.values()].every((elements) => elements.some(inWindow))) {
        observer.disconnect();
        shown[name] = performance.now();
        checking = false;
      } else if (++frames < 120) {
        requestAnimationFrame(check);
      } else {
        checking = false;
      }
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const nodes = record.type === 'characterData' ? [record.target] : Array.from(record.addedNodes);
        for (const node of nodes) for (const [text, elements] of seen) elements.push(...elementsWith(node, text));
      }
      if (!checking && [...seen.values()].every((elements) => elements.length > 0)) {
        checking = true;
        frames = 0;
        requestAnimationFrame(check);
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  };
  addEventListener('pointerdown', () => { window.__benchTapAt = performance.now(); }, true);
})();`;

/** Watches, from the very start of the page, for each mark's texts (see shownTimes). */
export function watchFromStart(marks: Record<string, readonly string[]>): string {
  return `(() => {
  const marks = ${JSON.stringify(marks)};
  for (const name of Object.keys(marks)) window.__benchWatch(name, marks[name]);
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

// The JavaScript a browser downloads before a page's first content, as DevTools' network events count it.
import type { Browser } from '../e2e/browser';
import { inFreshTab, type LoadTarget } from './coldStart';
import type { Figure } from './figures';

export type ScriptBytes = {
  /** Scripts that finished loading before the text showed. */
  files: number;
  /** Bytes received for them: compressed bodies and their headers. */
  transferBytes: number;
  /** Their bodies once decompressed. */
  decodedBytes: number;
  encodings: string[];
  /** Scripts that finished after the text showed, not counted above. */
  laterFiles: number;
  laterTransferBytes: number;
};

type Script = { encoding: string; decodedBytes: number; finishedAt?: number; transferBytes?: number };

const isScriptAddress = (url: string) => new URL(url).pathname.endsWith('.js');

/** One load in a fresh tab with the cache off, until the first content shows. */
export function scriptBytesToContent(browser: Browser, target: LoadTarget): Promise<ScriptBytes> {
  return inFreshTab(browser, target, undefined, async ({ cdp, load }) => {
    const scripts = new Map<string, Script>();
    cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
      if (type !== 'Script' && !isScriptAddress(response.url)) return;
      const headers = Object.fromEntries(Object.entries(response.headers).map(([name, value]) => [name.toLowerCase(), value]));
      scripts.set(requestId, { encoding: headers['content-encoding'] ?? 'none', decodedBytes: 0 });
    });
    cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
      const script = scripts.get(requestId);
      if (script) script.decodedBytes += dataLength;
    });
    cdp.on('Network.loadingFinished', ({ requestId, timestamp, encodedDataLength }) => {
      const script = scripts.get(requestId);
      if (script) Object.assign(script, { finishedAt: timestamp, transferBytes: encodedDataLength });
    });
    await cdp.send('Performance.enable');
    const shownMs = (await load()).content;
    // NavigationStart is on the same clock as the network events' timestamps, in seconds.
    const { metrics } = await cdp.send('Performance.getMetrics');
    const navigationStart = metrics.find((metric) => metric.name === 'NavigationStart')?.value;
    if (navigationStart === undefined) throw new Error('Chromium gave no NavigationStart');
    const shownAt = navigationStart + shownMs / 1000;

    const finished = [...scripts.values()].filter((script) => script.finishedAt !== undefined);
    const before = finished.filter((script) => script.finishedAt! <= shownAt);
    const later = finished.filter((script) => script.finishedAt! > shownAt);
    const sum = (list: Script[], bytes: (script: Script) => number) => list.reduce((total, script) => total + bytes(script), 0);
    return {
      files: before.length,
      transferBytes: sum(before, (script) => script.transferBytes ?? 0),
      decodedBytes: sum(before, (script) => script.decodedBytes),
      encodings: [...new Set(before.map((script) => script.encoding))],
      laterFiles: later.length,
      laterTransferBytes: sum(later, (script) => script.transferBytes ?? 0),
    };
  });
}

export function scriptBytesFigure(app: ScriptBytes, blank: ScriptBytes, appContent: readonly string[], blankText: string): Figure {
  const describe = (bytes: ScriptBytes) =>
    `${bytes.files} scripts (content-encoding: ${bytes.encodings.join(', ') || '-'})` +
    (bytes.laterFiles > 0 ? `, and ${bytes.laterFiles} finished later (${bytes.laterTransferBytes.toLocaleString('en-US')} B on the wire), not counted` : '');
  return {
    name: 'JS before first content',
    measured:
      `headless Chromium, cache disabled, fresh tab, a single load of each, production build served by the development back-end on loopback, ` +
      `compressed as the browser's Accept-Encoding allows; the responses of resource type Script or with a .js address that ` +
      `finished loading before the first content showed (as in Cold start: app's first screenful filled, ` +
      `${appContent.map((text) => `"${text}"`).join(' and ')} inside the window; blank "${blankText}"), from DevTools ` +
      `network events: on the wire = Network.loadingFinished encodedDataLength (compressed body and headers), ` +
      `decoded = the Network.dataReceived lengths`,
    runs: '1 + 1 loads',
    measures: [
      {
        label: 'on the wire',
        app: app.transferBytes,
        baseline: blank.transferBytes,
        baselineLabel: 'blank',
        unit: 'B',
        ratio: app.transferBytes / blank.transferBytes,
      },
      {
        label: 'decoded',
        app: app.decodedBytes,
        baseline: blank.decodedBytes,
        baselineLabel: 'blank',
        unit: 'B',
        ratio: app.decodedBytes / blank.decodedBytes,
      },
    ],
    notes: [`app: ${describe(app)}`, `blank: ${describe(blank)}`],
  };
}

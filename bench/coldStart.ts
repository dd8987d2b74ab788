// Cold start in headless Chromium with the cache off: navigation to the first frames showing given texts.
import type { CDPSession, Page } from 'playwright-core';

import type { Browser } from '../e2e/browser';
import type { Figure } from './figures';
import { shownTimes, storedValues, watchFromStart } from './pageProbes';
import { median } from './stats';

/** What a start is timed to: the first frame with the static frame's texts, and with the first data. */
export type StartMarks = { firstFrame: readonly string[]; content: readonly string[] };

export type LoadTarget = { address: string; marks: StartMarks; stored: Record<string, string> };

/** What Chromium's DevTools network emulation is set to; throughputs in bytes per second. */
export type NetworkConditions = { name: string; latencyMs: number; downloadBytesPerSecond: number; uploadBytesPerSecond: number };

/** A phone on a middling mobile link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency. */
export const mobileNetwork: NetworkConditions = {
  name: 'mobile network',
  latencyMs: 150,
  downloadBytesPerSecond: 200_000,
  uploadBytesPerSecond: 93_750,
};

export function describeNetwork(network: NetworkConditions): string {
  const kbits = (bytesPerSecond: number) => (bytesPerSecond * 8) / 1000;
  return (
    `Chromium's network emulation at ${network.latencyMs} ms latency, ${kbits(network.downloadBytesPerSecond)} kbit/s down, ` +
    `${kbits(network.uploadBytesPerSecond)} kbit/s up`
  );
}

const loadTimeoutMs = 60_000;

export type StartTimes = { firstFrame: number; content: number };

/** A tab of inFreshTab: its page and DevTools session, and `load`, which navigates and times the start. */
export type FreshTab = { page: Page; cdp: CDPSession; load: () => Promise<StartTimes>; errors: string[] };

/** Waits for window.__benchShown[mark] and answers it, or says what did not show. */
export async function shownAt(page: Page, mark: string, what: string, errors: string[] = [], timeoutMs = loadTimeoutMs): Promise<number> {
  try {
    const shown = await page.waitForFunction(`window.__benchShown[${JSON.stringify(mark)}]`, undefined, { timeout: timeoutMs, polling: 50 });
    return Number(await shown.jsonValue());
  } catch {
    const why = errors[0] ? `; the page failed: ${errors[0]}` : '';
    throw new Error(`${what} did not show within ${timeoutMs / 1000} s${why}`);
  }
}

/**
 * One fresh tab with the cache off (and `network` emulated when given). `measure` gets the tab
 * before anything loads; its `load` navigates and resolves with the ms from navigation start to the
 * first frame with each mark's texts inside the window.
 */
export async function inFreshTab<T>(
  browser: Browser,
  target: LoadTarget,
  network: NetworkConditions | undefined,
  measure: (tab: FreshTab) => Promise<T>,
): Promise<T> {
  const page = await browser.context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    const cdp = await browser.context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (network) {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latencyMs,
        downloadThroughput: network.downloadBytesPerSecond,
        uploadThroughput: network.uploadBytesPerSecond,
      });
    }
    await page.addInitScript({ content: storedValues(target.stored) });
    await page.addInitScript({ content: shownTimes });
    await page.addInitScript({ content: watchFromStart(target.marks) });
    const load = async () => {
      await page.goto(target.address, { waitUntil: 'commit' });
      const texts = (mark: keyof StartMarks) => target.marks[mark].map((text) => `"${text}"`).join(' and ');
      return {
        firstFrame: await shownAt(page, 'firstFrame', `${texts('firstFrame')} at ${target.address}`, errors),
        content: await shownAt(page, 'content', `${texts('content')} at ${target.address}`, errors),
      };
    };
    return await measure({ page, cdp, load, errors });
  } finally {
    await page.close();
  }
}

/** One load in a fresh tab: the ms from navigation start to the first frame with each mark. */
export function timeStart(browser: Browser, target: LoadTarget, network?: NetworkConditions): Promise<StartTimes> {
  return inFreshTab(browser, target, network, ({ load }) => load());
}

export type ColdStartTimes = { app: StartTimes[]; blank: StartTimes[]; warmUp: number; network?: NetworkConditions };

/** `loads` counted loads of each, interleaved and alternating which goes first, after a warm-up pair. */
export async function coldStarts(
  browser: Browser,
  app: LoadTarget,
  blank: LoadTarget,
  loads: number,
  network?: NetworkConditions,
): Promise<ColdStartTimes> {
  const warmUp = 1;
  const times: ColdStartTimes = { app: [], blank: [], warmUp, network };
  for (let round = 0; round < warmUp + loads; round += 1) {
    const order: ('app' | 'blank')[] = round % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const which of order) {
      const start = await timeStart(browser, which === 'app' ? app : blank, network);
      if (round >= warmUp) times[which].push(start);
    }
  }
  return times;
}

const quoted = (texts: readonly string[]) => texts.map((text) => `"${text}"`).join(', ');

export function coldStartFigure(times: ColdStartTimes, app: StartMarks, blankText: string): Figure {
  const blank = median(times.blank.map((t) => t.content));
  const firstFrame = median(times.app.map((t) => t.firstFrame));
  const content = median(times.app.map((t) => t.content));
  const network = times.network ? `, through ${describeNetwork(times.network)}` : '';
  const list = (which: 'app' | 'blank', mark: keyof StartTimes) => times[which].map((t) => t[mark].toFixed(0)).join(', ');
  return {
    name: times.network ? `Cold start, ${times.network.name}` : 'Cold start',
    measured:
      `headless Chromium, 420 x 860 px window, cache disabled, fresh tab per load, production build served by the development back-end on loopback${network}; ` +
      `ms from navigation start to the first animation frame in which the texts are drawn inside the window. App, with the introduction already seen: ` +
      `static first frame = the tab bar and Home's header (${quoted(app.firstFrame)}); first screenful filled = the first answers' content ` +
      `inside the window (${quoted(app.content)}: the categories and the first banner group; the product groups lie below the fold). ` +
      `Blank: its one text "${blankText}", which is both`,
    runs: `${times.app.length} + ${times.blank.length} loads`,
    measures: [
      { label: 'median to the static first frame', app: firstFrame, baseline: blank, baselineLabel: 'blank', unit: 'ms', ratio: firstFrame / blank },
      { label: 'median to the first screenful filled', app: content, baseline: blank, baselineLabel: 'blank', unit: 'ms', ratio: content / blank },
    ],
    notes: [
      `interleaved, alternating which goes first; ${times.warmUp} warm-up load of each not counted`,
      `app static first frame ms: ${list('app', 'firstFrame')}`,
      `app first screenful ms: ${list('app', 'content')}`,
      `blank ms: ${list('blank', 'content')}`,
    ],
  };
}

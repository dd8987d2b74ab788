// Cold start in headless Chromium with the cache off: navigation to the first frame showing a text.
import type { CDPSession } from 'playwright-core';

import type { Browser } from '../e2e/browser';
import type { Figure } from './figures';
import { storedValues, whenTextShown } from './pageProbes';
import { median } from './stats';

export type LoadTarget = { address: string; text: string; stored: Record<string, string> };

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

/**
 * One fresh tab with the cache off (and `network` emulated when given). `measure` gets the tab's
 * DevTools session before anything loads, and `load`, which navigates and resolves with the ms from
 * navigation start to the first frame with the text.
 */
export async function inFreshTab<T>(
  browser: Browser,
  target: LoadTarget,
  network: NetworkConditions | undefined,
  measure: (cdp: CDPSession, load: () => Promise<number>) => Promise<T>,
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
    await page.addInitScript({ content: whenTextShown(target.text) });
    const load = async () => {
      await page.goto(target.address, { waitUntil: 'commit' });
      try {
        const shown = await page.waitForFunction('window.__benchShownAt', undefined, { timeout: loadTimeoutMs, polling: 100 });
        return Number(await shown.jsonValue());
      } catch {
        const why = errors[0] ? `; the page failed: ${errors[0]}` : '';
        throw new Error(`"${target.text}" did not show within ${loadTimeoutMs / 1000} s at ${target.address}${why}`);
      }
    };
    return await measure(cdp, load);
  } finally {
    await page.close();
  }
}

/** One load in a fresh tab; the time in ms from navigation start to the first frame with the text. */
export function timeToText(browser: Browser, target: LoadTarget, network?: NetworkConditions): Promise<number> {
  return inFreshTab(browser, target, network, (_cdp, load) => load());
}

export type ColdStartTimes = { app: number[]; blank: number[]; warmUp: number; network?: NetworkConditions };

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
      const ms = await timeToText(browser, which === 'app' ? app : blank, network);
      if (round >= warmUp) times[which].push(ms);
    }
  }
  return times;
}

export function coldStartFigure(times: ColdStartTimes, appText: string, blankText: string): Figure {
  const app = median(times.app);
  const blank = median(times.blank);
  const network = times.network ? `, through ${describeNetwork(times.network)}` : '';
  return {
    name: times.network ? `Cold start, ${times.network.name}` : 'Cold start',
    measured:
      `headless Chromium, cache disabled, fresh tab per load, production build served by the development back-end on loopback${network}; ` +
      `ms from navigation start to the first animation frame after the text is in the page ` +
      `(app: Home's first product group "${appText}", with the introduction already seen; blank: "${blankText}")`,
    runs: `${times.app.length} + ${times.blank.length} loads`,
    measures: [
      { label: 'median to first content', app, baseline: blank, baselineLabel: 'blank', unit: 'ms', ratio: app / blank },
    ],
    notes: [
      `interleaved, alternating which goes first; ${times.warmUp} warm-up load of each not counted`,
      `app loads ms: ${times.app.map((t) => t.toFixed(0)).join(', ')}`,
      `blank loads ms: ${times.blank.map((t) => t.toFixed(0)).join(', ')}`,
    ],
  };
}

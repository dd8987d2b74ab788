// A tap on a settled screen and the first frame of what it opens, in headless Chromium.
import type { Page } from 'playwright-core';

import type { Browser } from '../e2e/browser';
import { inFreshTab, type LoadTarget, type NetworkConditions, shownAt } from './coldStart';
import type { Measure } from './figures';
import { median } from './stats';

export type TapTarget = LoadTarget & {
  /** From the settled start to the screen the tap is made on. */
  before?: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  /** What the opened screen shows first, inside the window. */
  shows: readonly string[];
};

export type TapRun = { ms: number; scriptsAfterTap: string[] };

const quietMs = 1000;
const settleLimitMs = 60_000;

/** Resolves once no request of the page has been open for `quietMs`, or after `settleLimitMs`. */
function networkQuiet(page: Page): { settled: () => Promise<void> } {
  let open = 0;
  let lastChange = Date.now();
  const change = (delta: number) => {
    open += delta;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return {
    settled: async () => {
      const limit = Date.now() + settleLimitMs;
      while (Date.now() < limit && (open > 0 || Date.now() - lastChange < quietMs)) await page.waitForTimeout(100);
    },
  };
}

/**
 * One run in a fresh tab: the start until its first screenful is filled and the network has been
 * quiet for a second (the code of the other screens fetched ahead by then), the way to the screen
 * tapped from, then the tap; ms from the pointer going down to the first frame with `shows`.
 */
export function tapToContent(browser: Browser, target: TapTarget, network?: NetworkConditions): Promise<TapRun> {
  return inFreshTab(browser, target, network, async ({ page, load, errors }) => {
    const quiet = networkQuiet(page);
    const scriptsAfterTap: string[] = [];
    let tapped = false;
    page.on('request', (request) => {
      if (tapped && request.resourceType() === 'script') scriptsAfterTap.push(new URL(request.url()).pathname);
    });
    await load();
    await quiet.settled();
    await target.before?.(page);
    await page.evaluate(`window.__benchWatch('tap', ${JSON.stringify(target.shows)})`);
    tapped = true;
    await target.tap(page);
    const shown = await shownAt(page, 'tap', target.shows.map((text) => `"${text}"`).join(' and ') + ' after the tap', errors, 30_000);
    const tapAt = Number(await page.evaluate('window.__benchTapAt'));
    return { ms: shown - tapAt, scriptsAfterTap };
  });
}

export async function tapRuns(browser: Browser, target: TapTarget, runs: number, network?: NetworkConditions): Promise<TapRun[]> {
  const out: TapRun[] = [];
  for (let run = 0; run < runs; run += 1) out.push(await tapToContent(browser, target, network));
  return out;
}

/** The median of the runs, set against a baseline of the same run or a goal (NaN: none). */
export function tapMeasure(label: string, runs: TapRun[], baseline = Number.NaN, baselineLabel = ''): Measure {
  const app = median(runs.map((run) => run.ms));
  return { label, app, baseline, baselineLabel, unit: 'ms', ratio: Number.isFinite(baseline) ? app / baseline : undefined };
}

export function describeRuns(label: string, runs: TapRun[]): string {
  const scripts = [...new Set(runs.flatMap((run) => run.scriptsAfterTap))];
  return (
    `${label} ms: ${runs.map((run) => run.ms.toFixed(0)).join(', ')}; scripts downloaded after the tap: ` +
    (scripts.length === 0 ? 'none' : scripts.join(', '))
  );
}

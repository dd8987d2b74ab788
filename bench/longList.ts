// A long list of the app, scrolled with the mouse wheel in headless Chromium until every row it was
// to load has come and its end is reached: scroll-handler time, frame intervals and rows mounted.
import type { Page } from 'playwright-core';

import type { Browser } from '../e2e/browser';
import type { Figure } from './figures';
import { scrollTimings, storedValues } from './pageProbes';
import { median, percentile } from './stats';

/** Where a list's rows come from: the answers to one address, page by page or all at once. */
export type ListAnswers = {
  /** The address's path, from the host on. */
  path: string;
  /** The page a request asked for (0 for a list that comes at once). */
  pageOf: (url: string, body: string | null) => number;
  rowsOf: (answer: unknown) => unknown;
};

export type LongListTarget = {
  name: string;
  address: string;
  stored: Record<string, string>;
  /** From the page's load to the list on the screen, with its first rows drawn. */
  open: (page: Page) => Promise<void>;
  listTestId: string;
  /** A function of the list's element, as JavaScript source, that counts the rows mounted in it. */
  countRows: string;
  answers: ListAnswers;
  rowsWanted: number;
  /** How the list was reached, for the figure's description. */
  describe: string;
};

export type LongListRun = {
  rowsLoaded: number;
  pagesLoaded: number;
  wheelSteps: number;
  seconds: number;
  handlerMs: number[];
  frameMs: number[];
  mountedSamples: number[];
  endedBy: string;
};

const wheelPx = 500;
const stepPauseMs = 40;
const stallMs = 20_000;
const timeLimitMs = 240_000;
// A list that draws its rows as they come into view reaches its current end many times on the way:
// the end is where the wheel stays at the bottom this many steps in a row.
const stepsAtEnd = 10;

const listScript = (testId: string, body: string) =>
  `(() => { const list = document.querySelector('[data-testid="${testId}"]'); ${body} })()`;

const mountedRowsScript = (target: LongListTarget) =>
  listScript(target.listTestId, `return list ? (${target.countRows})(list) : 0;`);

// The element that scrolls: the list's own, or the first one inside it that overflows.
const atEndScript = (testId: string) =>
  listScript(
    testId,
    `if (!list) return false;
  const scroller = [list, ...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
  return !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;`,
  );

export async function scrollLongList(browser: Browser, target: LongListTarget): Promise<LongListRun> {
  const page = await browser.context.newPage();
  const pageRows = new Map<number, number>();
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== target.answers.path) return;
    try {
      const pageNo = target.answers.pageOf(response.url(), response.request().postData());
      const rows = target.answers.rowsOf(await response.json());
      if (Number.isInteger(pageNo) && Array.isArray(rows)) pageRows.set(pageNo, rows.length);
    } catch {
      // the page went away with the answer still coming
    }
  });
  const rowsLoaded = () => [...pageRows.values()].reduce((sum, rows) => sum + rows, 0);
  const mountedRows = async () => Number(await page.evaluate(mountedRowsScript(target)));
  const atEnd = async () => Boolean(await page.evaluate(atEndScript(target.listTestId)));

  try {
    await page.addInitScript({ content: storedValues(target.stored) });
    await page.addInitScript({ content: scrollTimings });
    await page.goto(target.address);
    await target.open(page);
    const list = page.locator(`[data-testid="${target.listTestId}"]`).filter({ visible: true }).first();
    await page.waitForFunction(`${mountedRowsScript(target)} > 0`, undefined, { timeout: 30_000 }).catch(() => {
      throw new Error(`${target.describe} showed no rows in the list`);
    });
    const box = await list.boundingBox();
    if (!box) throw new Error('the list has no size on the page');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    await page.evaluate('window.__benchScroll.perEvent.clear(); window.__benchScroll.frames.length = 0; window.__benchScroll.framesOn = true');
    const started = Date.now();
    const mountedSamples: number[] = [];
    let wheelSteps = 0;
    let lastGrowth = Date.now();
    let lastRows = rowsLoaded();
    let endedBy = `${target.rowsWanted} rows loaded and the end of the list reached`;
    let endSteps = 0;
    while (rowsLoaded() < target.rowsWanted || endSteps < stepsAtEnd) {
      if (Date.now() - started > timeLimitMs) {
        endedBy = `the ${timeLimitMs / 1000} s limit`;
        break;
      }
      if (Date.now() - lastGrowth > stallMs) {
        endedBy = rowsLoaded() < target.rowsWanted ? `no new rows for ${stallMs / 1000} s` : `the end not reached in ${stallMs / 1000} s`;
        break;
      }
      await page.mouse.wheel(0, wheelPx);
      wheelSteps += 1;
      await page.waitForTimeout(stepPauseMs);
      if (wheelSteps % 10 === 0) mountedSamples.push(await mountedRows());
      if (rowsLoaded() > lastRows) {
        lastRows = rowsLoaded();
        lastGrowth = Date.now();
      }
      endSteps = (await atEnd()) ? endSteps + 1 : 0;
      if (endSteps === 0 && rowsLoaded() >= target.rowsWanted) lastGrowth = Date.now();
    }
    await page.waitForTimeout(500);
    mountedSamples.push(await mountedRows());
    const timings = (await page.evaluate(
      '(() => { const b = window.__benchScroll; b.framesOn = false; return { handlers: Array.from(b.perEvent.values()), frames: b.frames.slice() }; })()',
    )) as { handlers: number[]; frames: number[] };
    return {
      rowsLoaded: rowsLoaded(),
      pagesLoaded: pageRows.size,
      wheelSteps,
      seconds: (Date.now() - started) / 1000,
      handlerMs: timings.handlers,
      frameMs: timings.frames,
      mountedSamples,
      endedBy,
    };
  } finally {
    await page.close();
  }
}

const frameMs = 16;

/** `frameGoalMs`, where the list has a goal for its frames, is what the frame p95 is set against. */
export function longListFigure(run: LongListRun, target: LongListTarget, frameGoalMs?: number): Figure {
  const p50 = percentile(run.handlerMs, 50);
  const p95 = percentile(run.handlerMs, 95);
  const framesP95 = percentile(run.frameMs, 95);
  const frameBaseline = frameGoalMs ?? frameMs;
  const mostMounted = Math.max(...run.mountedSamples);
  return {
    name: target.name,
    measured:
      `production build in headless Chromium: ${target.describe}, then mouse-wheel steps of ${wheelPx} px every ` +
      `${stepPauseMs} ms until the list had loaded ${run.rowsLoaded} rows (${run.pagesLoaded} answers) from the development back-end ` +
      `and its end was reached; time of all scroll listeners per browser scroll event, intervals between animation frames while scrolling, ` +
      `rows in the page sampled every 10 steps`,
    runs: `1 scroll session, ${run.handlerMs.length} scroll events`,
    measures: [
      { label: 'scroll handler p50', app: p50, baseline: frameMs, baselineLabel: 'frame', unit: 'ms', ratio: p50 / frameMs },
      { label: 'scroll handler p95', app: p95, baseline: frameMs, baselineLabel: 'frame', unit: 'ms', ratio: p95 / frameMs },
      {
        label: 'frame interval while scrolling p95',
        app: framesP95,
        baseline: frameBaseline,
        baselineLabel: frameGoalMs === undefined ? 'frame' : 'goal',
        unit: 'ms',
        ratio: framesP95 / frameBaseline,
      },
      {
        label: 'rows mounted at once (most)',
        app: mostMounted,
        baseline: run.rowsLoaded,
        baselineLabel: 'loaded',
        unit: 'rows',
        ratio: mostMounted / run.rowsLoaded,
      },
    ],
    notes: [
      `ended by ${run.endedBy}, after ${run.wheelSteps} wheel steps in ${run.seconds.toFixed(0)} s`,
      `scroll handler max ${Math.max(...run.handlerMs).toFixed(2)} ms; frame interval p50 ${median(run.frameMs).toFixed(1)} ms, ` +
        `max ${Math.max(...run.frameMs).toFixed(0)} ms over ${run.frameMs.length} frames, ` +
        `${run.frameMs.filter((ms) => ms > 2 * frameMs).length} frames over ${2 * frameMs} ms`,
      `rows mounted, median of ${run.mountedSamples.length} samples: ${median(run.mountedSamples)}; at the end: ${run.mountedSamples.at(-1)}`,
    ],
  };
}

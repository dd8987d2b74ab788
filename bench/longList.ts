// A product list paged far from the development back-end, scrolled with the mouse wheel in headless Chromium.
import type { Browser } from '../e2e/browser';
import type { Figure } from './figures';
import { scrollTimings, storedValues } from './pageProbes';
import { median, percentile } from './stats';

export type LongListTarget = {
  address: string;
  /** A text of Home that says it is ready. */
  homeText: string;
  /** The category tile that opens the list. */
  category: string;
  /** The start of the one text every product row has. */
  rowText: string;
  rowsWanted: number;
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

const listPath = '/user/inventory/category/all';
const wheelPx = 500;
const stepPauseMs = 40;
const stallMs = 20_000;
const timeLimitMs = 240_000;

function mountedRowsScript(rowText: string): string {
  return `(() => {
  const list = document.querySelector('[data-testid="product-list"]');
  if (!list) return 0;
  const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
  let rows = 0;
  while (walker.nextNode()) if (walker.currentNode.data.startsWith(${JSON.stringify(rowText)})) rows += 1;
  return rows;
})()`;
}

export async function scrollLongList(browser: Browser, target: LongListTarget): Promise<LongListRun> {
  const page = await browser.context.newPage();
  const pageRows = new Map<number, number>();
  page.on('response', async (response) => {
    if (!response.url().endsWith(listPath)) return;
    try {
      const pageNo = Number((JSON.parse(response.request().postData() ?? '{}') as { pageNo?: unknown }).pageNo);
      const rows = ((await response.json()) as { data?: { rows?: unknown } }).data?.rows;
      if (Number.isInteger(pageNo) && Array.isArray(rows)) pageRows.set(pageNo, rows.length);
    } catch {
      // the page went away with the answer still coming
    }
  });
  const rowsLoaded = () => [...pageRows.values()].reduce((sum, rows) => sum + rows, 0);
  const mountedRows = async () => Number(await page.evaluate(mountedRowsScript(target.rowText)));

  try {
    await page.addInitScript({ content: storedValues({ introscreen: 'seen' }) });
    await page.addInitScript({ content: scrollTimings });
    await page.goto(target.address);
    await page.getByText(target.homeText).first().waitFor({ timeout: 60_000 });
    await page.getByText(target.category, { exact: true }).first().click();
    const list = page.locator('[data-testid="product-list"]');
    await list.waitFor({ timeout: 30_000 }).catch(() => {
      throw new Error(`tapping "${target.category}" on Home showed no product list`);
    });
    await page.waitForFunction(`${mountedRowsScript(target.rowText)} > 0`, undefined, { timeout: 30_000 });
    const box = await list.boundingBox();
    if (!box) throw new Error('the product list has no size on the page');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    await page.evaluate('window.__benchScroll.perEvent.clear(); window.__benchScroll.frames.length = 0; window.__benchScroll.framesOn = true');
    const started = Date.now();
    const mountedSamples: number[] = [];
    let wheelSteps = 0;
    let lastGrowth = Date.now();
    let lastRows = rowsLoaded();
    let endedBy = `${target.rowsWanted} rows loaded`;
    while (rowsLoaded() < target.rowsWanted) {
      if (Date.now() - started > timeLimitMs) {
        endedBy = `the ${timeLimitMs / 1000} s limit`;
        break;
      }
      if (Date.now() - lastGrowth > stallMs) {
        endedBy = `no new rows for ${stallMs / 1000} s`;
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
    }
    // Past the last page as well, so the figure covers the whole grown list.
    for (let i = 0; i < 10; i += 1) {
      await page.mouse.wheel(0, wheelPx);
      await page.waitForTimeout(stepPauseMs);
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

export function longListFigure(run: LongListRun, category: string): Figure {
  const p50 = percentile(run.handlerMs, 50);
  const p95 = percentile(run.handlerMs, 95);
  const framesP95 = percentile(run.frameMs, 95);
  const mostMounted = Math.max(...run.mountedSamples);
  return {
    name: 'Long list',
    measured:
      `production build in headless Chromium: Home, tap "${category}", then mouse-wheel steps of ${wheelPx} px every ` +
      `${stepPauseMs} ms until the list had paged in ${run.rowsLoaded} rows (${run.pagesLoaded} pages) from the development back-end ` +
      `(its catalogue served several times over); time of all scroll listeners per browser scroll event, ` +
      `product rows in the page sampled every 10 steps`,
    runs: `1 scroll session, ${run.handlerMs.length} scroll events`,
    measures: [
      { label: 'scroll handler p50', app: p50, baseline: frameMs, baselineLabel: 'frame', unit: 'ms', ratio: p50 / frameMs },
      { label: 'scroll handler p95', app: p95, baseline: frameMs, baselineLabel: 'frame', unit: 'ms', ratio: p95 / frameMs },
      { label: 'frame interval while scrolling p95', app: framesP95, baseline: frameMs, baselineLabel: 'frame', unit: 'ms', ratio: framesP95 / frameMs },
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
      `scroll handler max ${Math.max(...run.handlerMs).toFixed(2)} ms; frame interval p50 ${median(run.frameMs).toFixed(1)} ms over ${run.frameMs.length} frames, ` +
        `${run.frameMs.filter((ms) => ms > 2 * frameMs).length} frames over ${2 * frameMs} ms`,
      `rows mounted, median of ${run.mountedSamples.length} samples: ${median(run.mountedSamples)}; at the end: ${run.mountedSamples.at(-1)}`,
    ],
  };
}

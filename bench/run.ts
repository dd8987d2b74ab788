// npm run bench: bundle size, cold start (also on an emulated mobile network), the JavaScript downloaded
// before first content, re-renders per unrelated action and long-list scrolling of the production web
// build, each set against a baseline taken in the same run. It reports figures and
// fails only when it could measure nothing at all.
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { categories } from '../devserver/fixtures/categories';
import { products } from '../devserver/fixtures/products';
import { productGroups } from '../devserver/fixtures/promotions';
import { type Browser, openBrowser } from '../e2e/browser';
import { buildWebApp } from '../e2e/webBuild';
import { en } from '../src/i18n/en';
import { blankText, buildBlankApp } from './blankApp';
import { bundleFigure, bundleSize } from './bundleSize';
import { coldStartFigure, coldStarts, describeNetwork, type LoadTarget, mobileNetwork } from './coldStart';
import { errorText, type Figure, formatTable, notMeasured, writeResults } from './figures';
import { longListFigure, scrollLongList } from './longList';
import { renderCountFigure } from './renderCounts';
import { scriptBytesFigure, scriptBytesToText } from './scriptBytes';
import { type RunningServer, serveBuild } from './servers';

const resultsDir = path.resolve(__dirname, 'results');
const buildDir = path.join(resultsDir, 'build');
const appDist = path.join(buildDir, 'app-web');
const blankProject = path.join(buildDir, 'baseline-project');
const blankDist = path.join(buildDir, 'baseline-web');
const serverLog = path.join(resultsDir, 'devserver.log');

const port = Number(process.env.QUORVALE_BENCH_PORT ?? 8087);
const loads = Math.max(7, Number(process.env.QUORVALE_BENCH_LOADS ?? 7) || 7);
// Each load on the emulated mobile network takes seconds.
const mobileLoads = 3;
const appAddress = `http://127.0.0.1:${port}/`;
const blankAddress = `http://127.0.0.1:${port + 1}/`;

const homeText = productGroups.find((group) => group.productIds.length > 0)!.title;
const listCategory = categories[0];
const rowsWanted = 1000;
const catalogueCopies = Math.ceil(rowsWanted / products.filter((p) => p.category === listCategory.value).length);
const returningCustomer = { introscreen: 'seen' };

function step(text: string) {
  console.log(`\n[bench] ${text}`);
}

function attempt(what: string, work: () => void): string | undefined {
  try {
    work();
    return undefined;
  } catch (error) {
    console.error(`[bench] ${what} failed: ${errorText(error)}`);
    return `${what} failed: ${errorText(error)}`;
  }
}

async function withServer<T>(server: Promise<RunningServer>, work: (address: string) => Promise<T>): Promise<T> {
  const running = await server;
  try {
    return await work(running.address);
  } finally {
    await running.stop();
  }
}

/** The app and the blank baseline, each served by its own development back-end. */
function withBothServers<T>(work: (app: string, blank: string) => Promise<T>): Promise<T> {
  return withServer(serveBuild(port, appDist, serverLog), (app) =>
    withServer(serveBuild(port + 1, blankDist, serverLog), (blank) => work(app, blank)),
  );
}

async function main(): Promise<number> {
  mkdirSync(buildDir, { recursive: true });
  const figures: Figure[] = [];

  step('building the app and the blank baseline with `expo export --platform web`');
  const appProblem = attempt('the app build', () => buildWebApp({ outDir: appDist, serverAddress: appAddress }));
  const blankProblem = attempt('the blank build', () => buildBlankApp(blankProject, blankDist, blankAddress));
  const buildProblem = appProblem ?? blankProblem;

  const bundleMeasured = 'bytes of the web export\'s JavaScript, app vs a blank Expo app';
  figures.push(buildProblem ? notMeasured('Bundle', bundleMeasured, buildProblem) : bundleFigure(bundleSize(appDist), bundleSize(blankDist)));

  let browser: Browser | undefined;
  let browserProblem = buildProblem;
  if (!browserProblem) {
    try {
      browser = await openBrowser();
    } catch (error) {
      browserProblem = `no browser: ${errorText(error)}`;
    }
  }

  /** A figure taken in the browser, or why it could not be. */
  const inBrowser = async (name: string, measured: string, work: (open: Browser) => Promise<Figure>): Promise<Figure> => {
    if (!browser) return notMeasured(name, measured, browserProblem ?? 'no browser');
    try {
      return await work(browser);
    } catch (error) {
      return notMeasured(name, measured, errorText(error));
    }
  };
  const appTarget = (address: string): LoadTarget => ({ address, text: homeText, stored: returningCustomer });
  const blankTarget = (address: string): LoadTarget => ({ address, text: blankText, stored: returningCustomer });

  figures.push(
    await inBrowser('Cold start', 'ms from navigation to first content in headless Chromium', async (open) => {
      step(`cold start: ${loads} loads of each, interleaved`);
      const times = await withBothServers((app, blank) => coldStarts(open, appTarget(app), blankTarget(blank), loads));
      return coldStartFigure(times, homeText, blankText);
    }),
  );

  figures.push(
    await inBrowser('JS before first content', 'bytes of JavaScript downloaded before first content in headless Chromium', async (open) => {
      step('JavaScript downloaded before first content: a single load of each');
      const [app, blank] = await withBothServers(async (appAddress, blankAddress) => [
        await scriptBytesToText(open, appTarget(appAddress)),
        await scriptBytesToText(open, blankTarget(blankAddress)),
      ]);
      return scriptBytesFigure(app, blank, homeText, blankText);
    }),
  );

  const mobileMeasured = `ms from navigation to first content in headless Chromium, ${describeNetwork(mobileNetwork)}`;
  figures.push(
    await inBrowser(`Cold start, ${mobileNetwork.name}`, mobileMeasured, async (open) => {
      step(`cold start on a ${mobileNetwork.name} (${describeNetwork(mobileNetwork)}): ${mobileLoads} loads of each, interleaved`);
      const times = await withBothServers((app, blank) => coldStarts(open, appTarget(app), blankTarget(blank), mobileLoads, mobileNetwork));
      return coldStartFigure(times, homeText, blankText);
    }),
  );

  step('re-renders per unrelated action, under Jest');
  try {
    figures.push(await withServer(serveBuild(port, appProblem ? '' : appDist, serverLog), async (app) => renderCountFigure(app, resultsDir)));
  } catch (error) {
    figures.push(notMeasured('Re-renders', 'screen renders per unrelated action', errorText(error)));
  }

  const listMeasured = 'scroll handler time and rows mounted in a product list paged to 1,000 rows';
  if (browser) {
    step(`long list: "${listCategory.display}" paged to ${rowsWanted} rows (catalogue served ${catalogueCopies} times over)`);
    try {
      const run = await withServer(
        serveBuild(port, appDist, serverLog, { QUORVALE_DEV_CATALOGUE_COPIES: String(catalogueCopies) }),
        (app) =>
          scrollLongList(browser, {
            address: app,
            homeText,
            category: listCategory.display,
            rowText: `${en.inventory.text.mfr}: `,
            rowsWanted,
          }),
      );
      figures.push(longListFigure(run, listCategory.display));
    } catch (error) {
      figures.push(notMeasured('Long list', listMeasured, errorText(error)));
    }
  } else {
    figures.push(notMeasured('Long list', listMeasured, browserProblem ?? 'no browser'));
  }

  const userAgent = browser ? String(await browser.page.evaluate('navigator.userAgent')) : '';
  await browser?.close();

  const table = formatTable(figures);
  const file = writeResults(resultsDir, figures, {
    machine: { cpus: os.cpus().length, cpuModel: os.cpus()[0]?.model, memoryGiB: Math.round(os.totalmem() / 2 ** 30), node: process.version },
    browser: userAgent,
    table: table.split('\n'),
  });
  console.log(`\n${table}\n\nFigures written to ${path.relative(process.cwd(), file)}`);
  return figures.some((figure) => !figure.notMeasured) ? 0 : 1;
}

main()
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });

// npm run bench: bundle sizes (web and Android), cold start (also on an emulated mobile network), the
// JavaScript downloaded before first content, taps that open the cart and the ticket list, long lists
// and re-renders per unrelated action of the production build, each set against a baseline taken in
// the same run or a goal. It reports figures and fails only when it could measure nothing at all.
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { categories } from '../devserver/fixtures/categories';
import { enquiries } from '../devserver/fixtures/customers';
import { products } from '../devserver/fixtures/products';
import { bannerGroups } from '../devserver/fixtures/promotions';
import { type Browser, openBrowser } from '../e2e/browser';
import { fixedOtp } from '../e2e/harness';
import { signIn } from '../e2e/pages';
import { buildAndroidBundle, buildWebApp } from '../e2e/webBuild';
import { en } from '../src/i18n/en';
import { blankText, buildBlankAndroid, buildBlankApp } from './blankApp';
import { bundleFigure, bundleSize, hermesFigure, hermesSize } from './bundleSize';
import { coldStartFigure, coldStarts, describeNetwork, type LoadTarget, mobileNetwork, type StartMarks } from './coldStart';
import { errorText, type Figure, formatTable, notMeasured, writeResults } from './figures';
import { type LongListTarget, longListFigure, scrollLongList } from './longList';
import { renderCountFigure } from './renderCounts';
import { scriptBytesFigure, scriptBytesToContent } from './scriptBytes';
import { type RunningServer, serveBuild } from './servers';
import { describeRuns, tapMeasure, tapRuns, type TapTarget } from './taps';

const resultsDir = path.resolve(__dirname, 'results');
const buildDir = path.join(resultsDir, 'build');
const appDist = path.join(buildDir, 'app-web');
const appAndroid = path.join(buildDir, 'app-android');
const blankProject = path.join(buildDir, 'baseline-project');
const blankDist = path.join(buildDir, 'baseline-web');
const blankAndroid = path.join(buildDir, 'baseline-android');
const serverLog = path.join(resultsDir, 'devserver.log');

const port = Number(process.env.QUORVALE_BENCH_PORT ?? 8087);
const loads = Math.max(7, Number(process.env.QUORVALE_BENCH_LOADS ?? 7) || 7);
// Each load on the emulated mobile network takes seconds.
const mobileLoads = 3;
const tapLoads = 5;
const appAddress = `http://127.0.0.1:${port}/`;
const blankAddress = `http://127.0.0.1:${port + 1}/`;

/** Home as a returning visitor sees it first: the tab bar and the header, then the first screenful's answers. */
const homeMarks: StartMarks = {
  firstFrame: [en.home.text.search, 'Home'],
  content: [categories[0].display, bannerGroups[0].title],
};
const blankMarks: StartMarks = { firstFrame: [blankText], content: [blankText] };
const returningVisitor = { introscreen: 'seen' };

// The long lists: a product list paged to 1,000 rows (the catalogue served several times over), a
// customer's 500 orders and 1,000 notifications (the sample history served several times over).
const listCategory = categories[0];
const productRowsWanted = 1000;
const catalogueCopies = Math.ceil(productRowsWanted / products.filter((p) => p.category === listCategory.value).length);
const historyCopies = 84;
const customerMobileNo = '9123456789';
const ordersWanted = 500;
const notificationsWanted = 1000;
// The customer's open ticket that the list shows first.
const newestOpenTicket = enquiries
  .filter((e) => e.customerId === 'usr-001' && e.status === 'opened')
  .sort((a, b) => a.createdDaysAgo - b.createdDaysAgo)[0].ticketNo;
// The cart's lines, first line first: products in stock, then their copies.
const inStock = products.filter((p) => p.available > 0).map((p) => p.id);
const cartItems = [...inStock, ...inStock.map((id) => `${id}-2`)].slice(0, 100);
const firstLineTitle = products.find((p) => p.id === cartItems[0])!.title;

const serverSettings = {
  QUORVALE_DEV_OTP: fixedOtp,
  QUORVALE_DEV_CATALOGUE_COPIES: String(catalogueCopies),
  QUORVALE_DEV_HISTORY_COPIES: String(historyCopies),
};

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

/** The app and the blank baseline, each served by its own development back-end, started once for every figure. */
function withBothServers<T>(work: (app: string, blank: string) => Promise<T>): Promise<T> {
  return withServer(serveBuild(port, appDist, serverLog, serverSettings), (app) =>
    withServer(serveBuild(port + 1, blankDist, serverLog, serverSettings), (blank) => work(app, blank)),
  );
}

/** Keeps the first call's promise: later calls share its result or its failure. */
function once<T>(work: () => Promise<T>): () => Promise<T> {
  let result: Promise<T> | undefined;
  return () => (result ??= work());
}

/** Every screen's texts are drawn at once on the loopback, as by the prefetch on a slower network. */
const inTab = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();

async function main(): Promise<number> {
  mkdirSync(buildDir, { recursive: true });
  const figures: Figure[] = [];

  step('building the app and the blank baseline with `expo export --platform web`, the same flags for both');
  const appProblem = attempt('the app build', () => buildWebApp({ outDir: appDist, serverAddress: appAddress }));
  const blankProblem = attempt('the blank build', () => buildBlankApp(blankProject, blankDist, blankAddress));
  const buildProblem = appProblem ?? blankProblem;
  const bundleMeasured = 'bytes of the web export\'s JavaScript, app vs a blank Expo app';
  figures.push(buildProblem ? notMeasured('Bundle', bundleMeasured, buildProblem) : bundleFigure(bundleSize(appDist), bundleSize(blankDist)));

  step('building the Android Hermes bundles of both with `expo export --platform android`');
  const androidProblem =
    attempt('the app\'s Android build', () => buildAndroidBundle({ outDir: appAndroid, serverAddress: appAddress })) ??
    attempt('the blank Android build', () => buildBlankAndroid(blankProject, blankAndroid, blankAddress));
  try {
    if (androidProblem) throw new Error(androidProblem);
    figures.push(hermesFigure(hermesSize(appAndroid), hermesSize(blankAndroid)));
  } catch (error) {
    figures.push(notMeasured('Android bundle', 'bytes of the Hermes bytecode, app vs blank', errorText(error)));
  }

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

  const runFigures = async (app: string, blank: string) => {
    const appTarget: LoadTarget = { address: app, marks: homeMarks, stored: returningVisitor };
    const blankTarget: LoadTarget = { address: blank, marks: blankMarks, stored: returningVisitor };

    figures.push(
      await inBrowser('Cold start', 'ms from navigation to the first frames in headless Chromium', async (open) => {
        step(`cold start: ${loads} loads of each, interleaved`);
        return coldStartFigure(await coldStarts(open, appTarget, blankTarget, loads), homeMarks, blankText);
      }),
    );

    figures.push(
      await inBrowser('JS before first content', 'bytes of JavaScript downloaded before first content in headless Chromium', async (open) => {
        step('JavaScript downloaded before first content: a single load of each');
        const appBytes = await scriptBytesToContent(open, appTarget);
        const blankBytes = await scriptBytesToContent(open, blankTarget);
        return scriptBytesFigure(appBytes, blankBytes, homeMarks.content, blankText);
      }),
    );

    const mobileMeasured = `ms from navigation to the first frames in headless Chromium, ${describeNetwork(mobileNetwork)}`;
    figures.push(
      await inBrowser(`Cold start, ${mobileNetwork.name}`, mobileMeasured, async (open) => {
        step(`cold start on a ${mobileNetwork.name} (${describeNetwork(mobileNetwork)}): ${mobileLoads} loads of each, interleaved`);
        return coldStartFigure(await coldStarts(open, appTarget, blankTarget, mobileLoads, mobileNetwork), homeMarks, blankText);
      }),
    );

    // The customer signs in once; every later tab of the browser has the session and the stored customer.
    const customer = once(async (): Promise<Record<string, string>> => {
      step(`signing in as ${customerMobileNo}`);
      const page = await browser!.context.newPage();
      try {
        await signIn(page, customerMobileNo, undefined, app);
        return { ...returningVisitor, user: String(await page.evaluate(() => localStorage.getItem('user'))) };
      } finally {
        await page.close();
      }
    });
    const addToCart = async (itemIds: string[]) => {
      for (const itemId of itemIds) {
        const answer = await browser!.context.request.post(`${app}user/order/cart/add`, { data: { itemId, itemCount: 1 } });
        if (!answer.ok()) throw new Error(`adding ${itemId} to the cart answered ${answer.status()}`);
      }
    };
    const cartTap = (stored: Record<string, string>): TapTarget => ({
      address: app,
      marks: homeMarks,
      stored,
      tap: (page) => page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).first().click(),
      shows: [firstLineTitle],
    });

    const cartMeasured = 'ms from the tap on Home\'s cart to the first frame with the cart\'s first line, in headless Chromium';
    figures.push(
      await inBrowser('Cart', cartMeasured, async (open) => {
        const stored = await customer();
        step(`cart: ${tapLoads} opens with 2 lines, then ${tapLoads} with ${cartItems.length}`);
        await addToCart(cartItems.slice(0, 2));
        const two = await tapRuns(open, cartTap(stored), tapLoads);
        const mobile = await tapRuns(open, cartTap(stored), mobileLoads, mobileNetwork);
        await addToCart(cartItems.slice(2));
        const hundred = await tapRuns(open, cartTap(stored), tapLoads);
        const twoMs = tapMeasure('2 lines, tap to first row', two).app;
        return {
          name: 'Cart',
          measured:
            `production build in headless Chromium, cache disabled, fresh tab per open, the customer signed in: Home until its first screenful ` +
            `is filled and the network has been quiet for 1 s, then a tap on the cart; ms from the pointer going down to the first animation ` +
            `frame with the first line's title ("${firstLineTitle}") inside the window. On the ${mobileNetwork.name}: ${describeNetwork(mobileNetwork)}`,
          runs: `${two.length} + ${mobile.length} + ${hundred.length} opens`,
          measures: [
            tapMeasure('2 lines, tap to first row', two),
            tapMeasure(`${cartItems.length} lines, tap to first row`, hundred, twoMs, '2 lines'),
            tapMeasure(`2 lines on the ${mobileNetwork.name}, after Home settled`, mobile),
          ],
          notes: [describeRuns('2 lines', two), describeRuns(`${cartItems.length} lines`, hundred), describeRuns(mobileNetwork.name, mobile)],
        };
      }),
    );

    const ticketMeasured = 'ms from the tap on the Account tab\'s Support row to the first frame with the first open ticket';
    figures.push(
      await inBrowser('Ticket list', ticketMeasured, async (open) => {
        const stored = await customer();
        step(`ticket list: ${tapLoads} first opens`);
        const runs = await tapRuns(
          open,
          {
            address: app,
            marks: homeMarks,
            stored,
            before: async (page) => {
              await page.getByRole('tab', { name: /Account/ }).click();
              await inTab(page, en.account.text.complaints).waitFor();
            },
            tap: (page) => inTab(page, en.account.text.complaints).click(),
            shows: [newestOpenTicket],
          },
          tapLoads,
        );
        return {
          name: 'Ticket list',
          measured:
            `production build in headless Chromium, cache disabled, fresh tab per open, the customer signed in: Home settled as for the cart, ` +
            `the Account tab, then a tap on "${en.account.text.complaints}"; ${ticketMeasured} ("${newestOpenTicket}") inside the window`,
          runs: `${runs.length} opens`,
          measures: [tapMeasure('first open, tap to first ticket', runs, 100, 'goal')],
          notes: [describeRuns('opens', runs)],
        };
      }),
    );

    const longLists: { name: string; target: () => Promise<LongListTarget>; frameGoalMs?: number }[] = [
      {
        name: 'Long list',
        target: async () => ({
          name: 'Long list',
          address: app,
          stored: returningVisitor,
          describe: `Home, tap "${listCategory.display}" (the catalogue served ${catalogueCopies} times over)`,
          open: (page) => inTab(page, listCategory.display).click(),
          listTestId: 'product-list',
          countRows: `(list) => { const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT); let rows = 0; while (walker.nextNode()) if (walker.currentNode.data.startsWith(${JSON.stringify(`${en.inventory.text.mfr}: `)})) rows += 1; return rows; }`,
          answers: {
            path: '/user/inventory/category/all',
            pageOf: (_url, body) => Number((JSON.parse(body ?? '{}') as { pageNo?: unknown }).pageNo),
            rowsOf: (answer) => (answer as { data?: { rows?: unknown } }).data?.rows,
          },
          rowsWanted: productRowsWanted,
        }),
      },
      {
        name: 'Orders list',
        target: async () => ({
          name: 'Orders list',
          address: app,
          stored: await customer(),
          describe: `the customer signed in, Home, tap the Orders tab (the sample history served ${historyCopies} times over)`,
          open: (page) => page.getByRole('tab', { name: /Orders/ }).click(),
          listTestId: 'order-list',
          countRows: `(list) => { const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT); let rows = 0; while (walker.nextNode()) if (walker.currentNode.data.startsWith(${JSON.stringify(`${en.orders.text.order} # `)})) rows += 1; return rows; }`,
          answers: { path: '/user/order/all', pageOf: () => 0, rowsOf: (answer) => (answer as { data?: { rows?: unknown } }).data?.rows },
          rowsWanted: ordersWanted,
        }),
        frameGoalMs: 20,
      },
      {
        name: 'Notifications list',
        target: async () => ({
          name: 'Notifications list',
          address: app,
          stored: await customer(),
          describe: `the customer signed in, Home, tap the bell (the sample history served ${historyCopies} times over)`,
          open: (page) => page.getByRole('button', { name: 'Notifications' }).filter({ visible: true }).first().click(),
          listTestId: 'notification-list',
          countRows: `(list) => list.querySelectorAll('[role="button"]').length`,
          answers: {
            path: '/user/notification/all',
            pageOf: (url) => Number(new URL(url).searchParams.get('pageNo')),
            rowsOf: (answer) => (answer as { data?: { result?: unknown } }).data?.result,
          },
          rowsWanted: notificationsWanted,
        }),
      },
    ];
    for (const { name, target, frameGoalMs } of longLists) {
      const listMeasured = 'scroll handler time, frame intervals and rows mounted while a long list is scrolled to its end';
      figures.push(
        await inBrowser(name, listMeasured, async (open) => {
          const described = await target();
          step(`${described.name}: ${described.describe}, scrolled to ${described.rowsWanted} rows and the end`);
          return longListFigure(await scrollLongList(open, described), described, frameGoalMs);
        }),
      );
    }

    step('re-renders per unrelated action, under Jest');
    try {
      figures.push(renderCountFigure(app, resultsDir));
    } catch (error) {
      figures.push(notMeasured('Re-renders', 'screen renders per unrelated action', errorText(error)));
    }
  };

  if (appProblem) {
    // The Jest run needs no web build, only the back-end.
    try {
      figures.push(await withServer(serveBuild(port, '', serverLog, serverSettings), async (app) => renderCountFigure(app, resultsDir)));
    } catch (error) {
      figures.push(notMeasured('Re-renders', 'screen renders per unrelated action', errorText(error)));
    }
  } else {
    try {
      await withBothServers(runFigures);
    } catch (error) {
      figures.push(notMeasured('Browser figures', 'every figure taken against the served builds', errorText(error)));
    }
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

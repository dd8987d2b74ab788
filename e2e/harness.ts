// One flow file's world: the development back-end serving the built app, and a fresh browser per flow.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { startDevServer } from '../devserver/main';
import { type Browser, keepEvidence, openBrowser } from './browser';

export const e2ePort = Number(process.env.QUORVALE_E2E_PORT ?? 8086);
export const appAddress = `http://127.0.0.1:${e2ePort}/`;
// Two checkouts' runs on one machine each set their own port and build folder.
export const e2eDist = path.resolve(process.env.QUORVALE_E2E_DIST ?? path.join(__dirname, '.build'));
export const fixedOtp = '246810';

// The back-end's lines of the running flow: kept with a failing flow's evidence, not printed, so a
// passing run shows little more than its results.
let serverLines: string[] = [];

/** Starts a fresh back-end (fresh sample data) for the flows of one file; `env` adds development settings. */
export function serveAppForFlows(env: Record<string, string> = {}): void {
  let stop: (() => Promise<void>) | undefined;
  before(async () => {
    if (!existsSync(path.join(e2eDist, 'index.html'))) {
      throw new Error('No web build: run the suite with `npm run e2e`.');
    }
    const settings = {
      QUORVALE_DEV_PORT: String(e2ePort),
      QUORVALE_WEB_DIST: e2eDist,
      QUORVALE_DEV_OTP: fixedOtp,
      QUORVALE_DEV_ADMIN: '1',
      ...env,
    };
    const { app } = await startDevServer(settings, { log: (line) => serverLines.push(line) });
    stop = () => app.close();
  });
  after(async () => stop?.());
}

/** A flow in a fresh browser; a failing one leaves a screenshot and the console log in e2e/artifacts. */
export function flow(name: string, body: (browser: Browser) => Promise<void>): void {
  test(name, { timeout: 120_000 }, async () => {
    serverLines = [];
    const browser = await openBrowser();
    try {
      await body(browser);
    } catch (error) {
      await keepEvidence(browser, name, serverLines);
      throw error;
    } finally {
      await browser.close();
    }
  });
}

// Debian's Chromium driven by Playwright, with a fresh profile per run; nothing is downloaded.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type BrowserContext, chromium, type Page } from 'playwright-core';

export const artifactsDir = path.resolve(process.env.QUORVALE_E2E_ARTIFACTS ?? path.join(__dirname, 'artifacts'));

function findChromium(): string {
  const configured = process.env.QUORVALE_CHROMIUM;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install it (apt-get install chromium) or set QUORVALE_CHROMIUM.');
}

export type Browser = { context: BrowserContext; page: Page; consoleLines: string[]; close: () => Promise<void> };

export async function openBrowser(): Promise<Browser> {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'quorvale-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    viewport: { width: 420, height: 860 },
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-gpu'],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.message}`));
  return {
    context,
    page,
    consoleLines,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Keeps what explains a failure: a screenshot and the browser's console. */
export async function keepEvidence(browser: Browser, name: string, serverLines: string[] = []): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  const base = path.join(artifactsDir, name.replace(/[^a-z0-9]+/gi, '-'));
  await browser.page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
  writeFileSync(`${base}.console.log`, browser.consoleLines.join('\n'));
  writeFileSync(`${base}.server.log`, serverLines.join('\n'));
}

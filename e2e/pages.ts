// Small steps that several flows share.
import type { Page, Request } from 'playwright-core';

import { appAddress } from './harness';

/** Opens the app as a returning visitor, past the introduction. */
export async function openHome(page: Page): Promise<void> {
  await page.goto(appAddress);
  await page.evaluate(() => localStorage.setItem('introscreen', 'seen'));
  await page.reload();
  await page.getByText('Best sellers').waitFor({ timeout: 30_000 });
}

/** The JSON body of a request the app sent. */
export function bodyOf(request: Request): Record<string, unknown> {
  return JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
}

export function waitForListPage(page: Page, pageNo: number): Promise<Request> {
  return page.waitForRequest(
    (request) => request.url().endsWith('/user/inventory/category/all') && bodyOf(request).pageNo === pageNo,
  );
}

/** A text on the screen in front; screens lower in the stack stay mounted but hidden. */
export function shown(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first();
}

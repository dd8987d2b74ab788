// Small steps that several flows share.
import type { Page, Request } from 'playwright-core';

import { appAddress, fixedOtp } from './harness';

/** Opens the app as a returning visitor, past the introduction (the bench gives its own address). */
export async function openHome(page: Page, address = appAddress): Promise<void> {
  await page.goto(address);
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

/** Opens the Login tab and asks for a code for the number. */
export async function askForCode(page: Page, mobileNo: string): Promise<void> {
  await page.getByRole('tab', { name: /Login/ }).click();
  await page.getByPlaceholder('Mobile No').filter({ visible: true }).fill(mobileNo);
  await shown(page, 'GET OTP').click();
}

/** Types the back-end's fixed code into the cells and verifies it. */
async function enterCode(page: Page): Promise<void> {
  await page.getByTestId('otp-cells').filter({ visible: true }).click();
  await page.keyboard.type(fixedOtp);
  await shown(page, 'VERIFY OTP').click();
}

/** Signs in from a fresh page; a number not registered yet registers under `newName` first. */
export async function signIn(page: Page, mobileNo: string, newName?: string, address = appAddress): Promise<void> {
  await openHome(page, address);
  await askForCode(page, mobileNo);
  if (newName) {
    await page.getByPlaceholder('Name').filter({ visible: true }).fill(newName);
    await shown(page, 'Register').click();
  }
  await enterCode(page);
  await page.getByRole('tab', { name: /Account/ }).waitFor({ timeout: 20_000 });
}

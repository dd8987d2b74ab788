// Small steps that several flows share.
import type { Locator, Page, Request } from 'playwright-core';

import { appAddress, fixedOtp } from './harness';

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

/** Puts a link into the server's page in the information frame, as the server might. */
export async function putLinkInPage(page: Page, link: { href: string; text: string; target?: string }): Promise<void> {
  await page
    .frameLocator('iframe')
    .locator('main')
    .evaluate((main, { href, text, target = '' }) => {
      const element = main.ownerDocument.createElement('a');
      Object.assign(element, { href, textContent: text, target });
      main.appendChild(element);
    }, link);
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
export async function signIn(page: Page, mobileNo: string, newName?: string): Promise<void> {
  await openHome(page);
  await askForCode(page, mobileNo);
  if (newName) {
    await page.getByPlaceholder('Name').filter({ visible: true }).fill(newName);
    await shown(page, 'Register').click();
  }
  await enterCode(page);
  await page.getByRole('tab', { name: /Account/ }).waitFor({ timeout: 20_000 });
}

/**
 * Whether `target` is drawn on top and seen: what is drawn at its centre is `target` itself and
 * nothing above it is see-through. `whole` asks the same of its top and bottom rows and that it lies
 * inside the window. Asked until `target` has slid into place.
 */
export async function drawnOnTop(target: Locator, whole = false): Promise<boolean> {
  for (let tries = 0; tries < 20; tries++) {
    const onTop = await target.evaluate((element, wholly) => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const rows = wholly ? [box.top + 2, box.top + box.height / 2, box.bottom - 2] : [box.top + box.height / 2];
      if (wholly && (box.top < 0 || box.bottom > window.innerHeight || box.left < 0 || box.right > window.innerWidth)) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return rows.every((y) => {
        const top = document.elementFromPoint(x, y);
        return top != null && element.contains(top);
      });
    }, whole);
    if (onTop) return true;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  return false;
}

/** Opens the drop-down named `name`; every option of its list must show whole. Answers the options. */
export async function openOptionList(page: Page, name: string): Promise<Locator> {
  await page.getByRole('combobox', { name }).filter({ visible: true }).click();
  const options = page.getByRole('menuitem').filter({ visible: true });
  await options.first().waitFor();
  for (const option of await options.all()) {
    if (!(await drawnOnTop(option, true))) throw new Error(`The option "${await option.innerText()}" of ${name} does not show whole.`);
  }
  return options;
}

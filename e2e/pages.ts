// Small steps that several flows share.
import path from 'node:path';

import type { Locator, Page, Request, Response } from 'playwright-core';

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

/** Holds the answers to the requests whose address matches until the returned release is called. */
export async function holdAnswers(page: Page, address: RegExp): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(address, async (route) => {
    await released;
    await route.continue();
  });
  return release;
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

/** Finds the product by search and adds one through the add-to-cart sheet; the search field must be open. */
export async function addToCartFromSearch(page: Page, keyword: string, title: string): Promise<void> {
  await page.getByPlaceholder('Search here...').fill(keyword);
  const row = page.getByRole('button').filter({ hasText: title }).filter({ visible: true });
  await row.getByRole('button', { name: 'ADD TO CART' }).first().click();
  const added = page.waitForResponse((r) => r.url().endsWith('/user/order/cart/add'));
  await page.getByText('ADD TO CART', { exact: true }).filter({ visible: true }).last().click();
  await added;
  await shown(page, 'VIEW CART').waitFor();
}

/** A picture for the file chooser: the name of one of the app's own pictures, or a file made up in the flow. */
export type Picture = string | { name: string; mimeType: string; buffer: Buffer };

const appPicturesDir = path.join(__dirname, '../src/assets/images');

/** Presses Gallery on the picture sheet or screen in front and gives the browser's file chooser the picture. */
export async function chooseFromGallery(page: Page, picture: Picture): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Gallery').click();
  await (await chooser).setFiles(typeof picture === 'string' ? path.join(appPicturesDir, picture) : picture);
}

/**
 * Adds the pictures one by one through Gallery to the screen in front, whose list of pictures starts
 * empty (prescription, ticket); each is waited for until its remove button shows.
 */
export async function addPicturesFromGallery(page: Page, pictures: Picture[]): Promise<void> {
  for (const [index, picture] of pictures.entries()) {
    await chooseFromGallery(page, picture);
    await page.getByRole('button', { name: `Remove picture ${index + 1}`, exact: true }).filter({ visible: true }).waitFor();
  }
}

/** The answer to the next picture the app uploads to the object store; start it before the press that uploads. */
export function waitForObjectStoreUpload(page: Page): Promise<Response> {
  return page.waitForResponse((r) => r.url().endsWith('/objectstore/') && r.request().method() === 'POST');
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

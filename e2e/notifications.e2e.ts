import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appAddress, flow, serveAppForFlows } from './harness';
import { putLinkInPage, shown, signIn } from './pages';

serveAppForFlows();

/** The first sample customer, whose notifications run past one page. */
const customerNo = '9123456789';
const bell = (page: Page) => page.getByRole('button', { name: 'Notifications' }).filter({ visible: true });
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

async function openNotifications(page: Page) {
  await page.getByRole('tab', { name: /Home/ }).click();
  await bell(page).click();
  await shown(page, 'Order QV100105 verified').waitFor();
}

flow("Home's bell: the list marks all read, so the badge is gone on return and after a reload", async ({ page }) => {
  await signIn(page, customerNo);
  await page.getByRole('tab', { name: /Home/ }).click();
  await bell(page).getByText('3').waitFor();

  const markRead = page.waitForRequest((request) => request.url() === `${appAddress}user/notification/read?areaId=null`);
  await bell(page).click();
  await markRead;
  await shown(page, 'Order QV100105 verified').waitFor();

  await back(page);
  await shown(page, 'Best sellers').waitFor();
  assert.equal(await bell(page).getByText('3').count(), 0);
  // The server has them read: Home's next count is 0.
  const count = page.waitForResponse((response) => response.url() === `${appAddress}user/advertisement/all`);
  await page.reload();
  assert.equal(((await (await count).json()) as { data: { notificationCount: number } }).data.notificationCount, 0);
  await shown(page, 'Best sellers').waitFor();
  assert.equal(await bell(page).getByText(/^\d+$/).count(), 0);
});

flow('a notification row opens its order, the closed tickets, or the message in full', async ({ page }) => {
  await signIn(page, customerNo);
  await openNotifications(page);

  await shown(page, 'Order QV100103 shipped').click();
  await shown(page, 'QV100103').waitFor();
  await shown(page, 'DELIVERY DETAILS').waitFor();
  await back(page);

  await shown(page, 'Ticket TK-0990 resolved').click();
  await page.getByRole('tab', { name: 'Closed', selected: true }).waitFor();
  await shown(page, 'I was charged twice for order QV100102.').waitFor();
  await back(page);

  const body =
    'Up to 25% off masks, thermometers and oral rehydration salts until the end of the month. Stay dry and stay healthy.';
  await shown(page, 'Monsoon health week').click();
  await shown(page, body).waitFor();
  await back(page);
  // The list is still there, not asked again.
  await shown(page, 'Order QV100105 verified').waitFor();
});

const pages = [
  // route row and title in English, in Burmese, and a line of the server's page
  ['Contact Us', 'ဆက်သွယ်ရန်', 'Quorvale Pharmacy Co., Ltd.'],
  ['FAQ', 'မေးလေ့ရှိသော မေးခွန်းများ', 'Frequently Asked Questions'],
  ['Privacy Policy', 'ကိုယ်ရေးအချက်အလက် မူဝါဒ', 'We do not sell your information.'],
  ['Terms and Conditions', 'စည်းမျဉ်းနှင့် စည်းကမ်းချက်များ', 'Prices are in Myanmar kyat'],
] as const;

async function openEachPage(page: Page, titleOf: (row: (typeof pages)[number]) => string) {
  for (const row of pages) {
    const title = titleOf(row);
    await shown(page, title).click();
    await page.getByRole('heading', { name: title }).filter({ visible: true }).waitFor();
    await page.frameLocator('iframe').getByText(row[2], { exact: false }).waitFor();
    // The frame's load ends the overlay.
    await shown(page, 'Loading...').waitFor({ state: 'hidden' });
    await back(page);
  }
}

flow('the four information pages show the server pages under their titles, in English and in Burmese', async ({ page }) => {
  await signIn(page, customerNo);
  await page.getByRole('tab', { name: /Account/ }).click();
  await openEachPage(page, ([english]) => english);

  await page.evaluate(() => localStorage.setItem('lang', 'my_MM'));
  await page.reload();
  await page.getByRole('tab', { name: /Account/ }).click();
  await openEachPage(page, ([, burmese]) => burmese);
});

flow('an outside link in an information page opens in a new browser tab, and the page stays', async ({ page, context }) => {
  await signIn(page, customerNo);
  await page.getByRole('tab', { name: /Account/ }).click();
  await shown(page, 'Contact Us').click();
  const frame = page.frameLocator('iframe');
  await frame.getByText('Quorvale Pharmacy Co., Ltd.').waitFor();
  // The sample page has no outside link.
  await putLinkInPage(page, { href: 'https://example.com/news', text: 'Our news' });
  // The tab asks for the address; this machine has no way out, so it ends on the browser's error page.
  const opened = context.waitForEvent('page');
  const asked = context.waitForEvent('request', (request) => request.url() === 'https://example.com/news');
  await frame.getByText('Our news').click();
  assert.notEqual(await opened, page);
  await asked;
  await frame.getByText('Quorvale Pharmacy Co., Ltd.').waitFor();
  assert.equal((await (await page.locator('iframe').elementHandle())?.contentFrame())?.url(), `${appAddress}app/#/contactus`);
});

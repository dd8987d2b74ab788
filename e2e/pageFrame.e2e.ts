import assert from 'node:assert/strict';

import type { Browser } from './browser';
import { appAddress, flow, serveAppForFlows } from './harness';
import { putLinkInPage, shown, signIn } from './pages';

serveAppForFlows();

/** Contact Us from the Account tab. */
async function openContactUs({ page }: Browser) {
  await page.getByRole('tab', { name: /Account/ }).click();
  await shown(page, 'Contact Us').click();
  await page.frameLocator('iframe').getByText('Quorvale Pharmacy Co., Ltd.').waitFor();
}

/** The frame goes on to another of the server's pages, as the page itself might send it. */
async function frameGoesTo({ page }: Browser, pagePath: string) {
  await page
    .frameLocator('iframe')
    .locator('body')
    .evaluate((body, address) => body.ownerDocument.location.assign(address), `${appAddress}${pagePath}`);
}

/** Every tab opened and every address asked outside the server, from now on. */
function watchOutside({ context }: Browser) {
  const tabs: string[] = [];
  const asked: string[] = [];
  context.on('page', (tab) => tabs.push(tab.url()));
  context.on('request', (request) => {
    if (!request.url().startsWith(appAddress)) asked.push(request.url());
  });
  return { tabs, asked };
}

flow('a page in the information frame cannot move the app, open windows, or read the app', async (browser) => {
  const { page } = browser;
  // A signed-in customer, whose record the app keeps in the browser's storage.
  await signIn(page, '9123456789');
  await openContactUs(browser);
  const outside = watchOutside(browser);

  await frameGoesTo(browser, 'dev/pages/escapes');
  const frame = page.frameLocator('iframe');
  for (const attempt of ['parent.localStorage', 'parent.document', 'window.open', 'top.location', 'nested window.open']) {
    await frame.getByText(`${attempt}: refused`, { exact: true }).waitFor();
  }
  await frame.getByRole('button', { name: 'Send the app away' }).click();
  await frame.getByRole('link', { name: 'Take the app away' }).click();

  // A page that moves its frame off the server without a link is taken away; its load ending
  // also tells that the clicks above have had their effect.
  await frameGoesTo(browser, 'dev/pages/refresh');
  await shown(page, 'Page could not be loaded').waitFor();
  await page.getByRole('heading', { name: 'Contact Us' }).filter({ visible: true }).waitFor();
  assert.ok(page.url().startsWith(appAddress), page.url());
  assert.deepEqual(outside, { tabs: [], asked: [] });
});

flow('a server page the page view is asked to load, which answers with an error, is reported as not loaded', async (browser) => {
  const { page } = browser;
  await signIn(page, '9123456789');
  await openContactUs(browser);
  // Asked for in a new window, a server page opens in the frame instead.
  await putLinkInPage(page, { href: `${appAddress}app/missing`, text: 'Our shops', target: '_blank' });
  await page.frameLocator('iframe').getByText('Our shops').click();
  await shown(page, 'Page could not be loaded').waitFor();
  await shown(page, 'Loading...').waitFor({ state: 'hidden' });
});

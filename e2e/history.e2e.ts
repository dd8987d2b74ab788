import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appAddress, flow, serveAppForFlows } from './harness';
import { openHome, shown } from './pages';

serveAppForFlows();

// A text that only each screen shows: Home, the category's page with its sub-category tiles, the
// sub-category's product list, and a product's page.
const home = 'Best sellers';
const categoryPage = 'Pain & Fever';
const listPage = 'Medicines - Pain & Fever';
const product = 'Paracetamol 500 mg Tablets';
const productPage = 'Mkd by: Ayeyar Pharma';

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openProductList(page: Page) {
  await shown(page, 'Medicines').click();
  await shown(page, categoryPage).click();
  await shown(page, listPage).waitFor();
}

flow("the browser's Back and Forward move between the app's screens; a reload opens the screen its address holds", async ({ page }) => {
  await openHome(page);
  await openProductList(page);
  await shown(page, product).click();
  await shown(page, productPage).waitFor();

  await page.goBack();
  await shown(page, listPage).waitFor();
  await page.goBack();
  await shown(page, categoryPage).waitFor();
  await page.goForward();
  await shown(page, listPage).waitFor();
  await page.goForward();
  await shown(page, productPage).waitFor();
  assert.equal(pathOf(page), '/product/prd-001');

  // The product's address holds all it needs, and its back arrow leads to Home beneath it.
  await page.reload();
  await shown(page, productPage).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await shown(page, home).waitFor();
  assert.equal(pathOf(page), '/');

  // A product list is opened with records, which no address holds: a reload there opens Home.
  await openProductList(page);
  await page.reload();
  await shown(page, home).waitFor({ timeout: 30_000 });
  assert.equal(pathOf(page), '/');
  await openProductList(page);
  await page.goBack();
  await shown(page, categoryPage).waitFor();
});

flow('Back on the first screen leaves the app, and Forward comes back to a working Home', async ({ page }) => {
  await openHome(page);
  await page.goBack();
  assert.notEqual(page.url(), appAddress);
  await page.goForward();
  await shown(page, home).waitFor({ timeout: 30_000 });
  await openProductList(page);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await shown(page, categoryPage).waitFor();
  // The back arrow went back in the browser too: Forward shows the list again.
  await page.goForward();
  await shown(page, listPage).waitFor();
});

import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { flow, serveAppForFlows } from './harness';
import { bodyOf, openHome, shown } from './pages';

// Four copies of every sample product: Pain & Fever then lists 24 products, ten to a page.
serveAppForFlows({ QUORVALE_DEV_CATALOGUE_COPIES: '4' });

async function openPainAndFever(page: Page) {
  await openHome(page);
  await shown(page, 'Medicines').click();
  await shown(page, 'Pain & Fever').click();
  await shown(page, 'Paracetamol 500 mg Tablets').waitFor();
}

flow('a product list flung to its very bottom in one quick movement asks for the next page and shows it', async ({ page }) => {
  await openPainAndFever(page);

  const nextPage = page.waitForRequest(
    (r) => r.url().endsWith('/user/inventory/category/all') && bodyOf(r).subCategory === 'pain-fever' && bodyOf(r).pageNo === 1,
    { timeout: 5_000 },
  );
  // Two frames of one fling: the list reports the first, and the last one comes within the same
  // interval, as the list stops at its end. Nothing moves after that.
  const list = page.getByTestId('product-list').filter({ visible: true });
  await list.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        element.scrollTop = 100;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            element.scrollTop = element.scrollHeight;
            resolve();
          }),
        );
      }),
  );
  await nextPage;
  // The first product of page 1.
  await shown(page, 'Diclofenac Gel 1%').waitFor({ timeout: 5_000 });
  assert.equal(await page.getByText('Paracetamol 500 mg Tablets', { exact: true }).filter({ visible: true }).count(), 1);
});

flow('a new sort shows the list from the top and asks for no further page by itself', async ({ page }) => {
  await openPainAndFever(page);
  const list = page.getByTestId('product-list').filter({ visible: true });

  // Down to the last page: 24 products, ten to a page.
  const lastPage = page.waitForRequest((r) => r.url().endsWith('/user/inventory/category/all') && bodyOf(r).pageNo === 2);
  for (let i = 0; i < 20; i++) {
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await page.waitForTimeout(150);
  }
  await lastPage;

  const sortedPages: number[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/user/inventory/category/all') && bodyOf(r).sortBy === 'priceLowToHigh') sortedPages.push(bodyOf(r).pageNo as number);
  });
  await shown(page, 'Sort').click();
  await shown(page, 'Price: Low to High').click();
  await shown(page, 'APPLY').click();
  await page.waitForTimeout(1_500);

  assert.deepEqual(sortedPages, [0]);
  assert.equal(await list.evaluate((element) => element.scrollTop), 0);
});

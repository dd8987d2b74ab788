import assert from 'node:assert/strict';

import { flow, serveAppForFlows } from './harness';
import { bodyOf, openHome, shown, waitForListPage } from './pages';

serveAppForFlows();

flow('Home → a category → its sub-category page → a product list, with paging, sort and filter', async ({ page }) => {
  await openHome(page);
  const firstPage = waitForListPage(page, 0);
  await shown(page, 'Medicines').click();
  assert.equal(bodyOf(await firstPage).category, 'medicines');
  await shown(page, 'Pain & Fever').waitFor();

  // Scrolling to the end of the category's products asks for page 1.
  const secondPage = waitForListPage(page, 1);
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 1200);
  assert.equal(bodyOf(await secondPage).category, 'medicines');

  await shown(page, 'Pain & Fever').click();
  await shown(page, 'Paracetamol 500 mg Tablets').waitFor();

  const sorted = page.waitForRequest((r) => r.url().endsWith('/user/inventory/category/all') && bodyOf(r).sortBy === 'priceLowToHigh');
  await shown(page, 'Sort').click();
  await shown(page, 'Price: Low to High').click();
  await shown(page, 'APPLY').click();
  assert.equal(bodyOf(await sorted).subCategory, 'pain-fever');

  const filtered = page.waitForRequest((r) => r.url().endsWith('/user/inventory/category/all') && JSON.stringify(bodyOf(r).priceFilter ?? '').includes('0-1000'));
  await shown(page, 'Filter').click();
  await shown(page, 'PRICE').click();
  await shown(page, 'Below K 1,000').click();
  await shown(page, 'APPLY').click();
  await filtered;
  await shown(page, 'Paracetamol 500 mg Tablets').waitFor();
  assert.equal(await page.getByText('Diclofenac Gel 1%').filter({ visible: true }).count(), 0);
});

flow('a carousel advertisement opens its product list', async ({ page }) => {
  await openHome(page);
  const click = page.waitForRequest((r) => r.url().includes('/user/advertisement/click?recordId=ad-001'));
  const list = page.waitForRequest((r) => r.url().endsWith('/user/inventory/category/all') && bodyOf(r).category === 'vitamins');
  await page.getByLabel('Vitamins for the monsoon').first().click();
  await Promise.all([click, list]);
  await shown(page, 'Vitamins for the monsoon').waitFor();
});

flow('search by name, then a product page with its pictures and texts', async ({ page }) => {
  await openHome(page);
  await shown(page, /Search for medicine/).click();
  const search = page.waitForRequest((r) => r.url().endsWith('/user/inventory/all') && bodyOf(r).keyword === 'Paracetamol');
  await page.getByPlaceholder('Search here...').fill('Paracetamol');
  assert.equal(bodyOf(await search).pageNo, 0);
  await shown(page, 'Paracetamol 500 mg Tablets').click();

  await shown(page, 'Mkd by: Ayeyar Pharma').waitFor();
  await shown(page, /Fast relief from/).waitFor();
  await shown(page, /Do not take more than 8 tablets/).waitFor();
  // The Base64 section decodes to Burmese text.
  await shown(page, /ညွှန်ကြားချက်/).waitFor();
  const pictures = page.locator('img[src*="pictures/products/"]').filter({ visible: true });
  assert.ok((await pictures.count()) >= 1);
});

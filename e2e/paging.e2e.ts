import assert from 'node:assert/strict';

import { flow, serveAppForFlows } from './harness';
import { bodyOf, openHome, shown } from './pages';

// Four copies of every sample product: Pain & Fever then lists 24 products, ten to a page.
serveAppForFlows({ QUORVALE_DEV_CATALOGUE_COPIES: '4' });

flow('a product list flung to its very bottom in one quick movement asks for the next page and shows it', async ({ page }) => {
  await openHome(page);
  await shown(page, 'Medicines').click();
  await shown(page, 'Pain & Fever').click();
  await shown(page, 'Paracetamol 500 mg Tablets').waitFor();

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

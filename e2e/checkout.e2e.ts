import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { flow, serveAppForFlows } from './harness';
import { addPicturesFromGallery, addToCartFromSearch, bodyOf, shown, signIn } from './pages';

serveAppForFlows();

const cartCall = (page: Page, path: string) => page.waitForRequest((r) => r.url().endsWith(path));

flow('a customer adds two products, edits one in the cart, deletes the other and PROCEED opens the summary', async ({ page }) => {
  await signIn(page, '9123456789');
  await page.getByRole('tab', { name: /Home/ }).click();
  await shown(page, /Search for medicine/).click();
  await addToCartFromSearch(page, 'Ibuprofen', 'Ibuprofen 400 mg Tablets');
  await addToCartFromSearch(page, 'Effervescent', 'Vitamin C 1000 mg Effervescent Tablets');

  await shown(page, 'VIEW CART').click();
  await shown(page, 'My Cart').waitFor();
  await shown(page, 'Ibuprofen 400 mg Tablets').waitFor();
  await shown(page, 'Vitamin C 1000 mg Effervescent Tablets').waitFor();
  // 900 + 8977.50 and the Vitamin C's shipping of 30.
  await shown(page, 'K 9877.50').waitFor();
  await shown(page, 'K 9907.50').waitFor();

  await page.getByRole('button', { name: 'Edit Ibuprofen 400 mg Tablets' }).click();
  await page.getByRole('button', { name: 'Increase' }).filter({ visible: true }).click();
  const update = cartCall(page, '/user/order/cart/update');
  await page.getByText('UPDATE CART', { exact: true }).filter({ visible: true }).last().click();
  assert.deepEqual(bodyOf(await update).itemCount, 2);
  await shown(page, 'Qty: 2').waitFor();

  const removal = cartCall(page, '/user/order/cart/delete');
  const count = cartCall(page, '/user/order/cart/count');
  await page.getByRole('button', { name: 'Delete Vitamin C 1000 mg Effervescent Tablets' }).click();
  await Promise.all([removal, count]);
  await page.getByText('Vitamin C 1000 mg Effervescent Tablets').filter({ visible: true }).waitFor({ state: 'detached' });
  // No shipping left: TOTAL AMOUNT equals Total.
  assert.equal(await page.getByText('K 1800.00').filter({ visible: true }).count(), 3);

  await shown(page, 'PROCEED').click();
  await shown(page, 'Order Summary').waitFor();
  await shown(page, 'PLACE ORDER').waitFor();
});

flow("Home's prescription tile: two pictures from the file chooser, one removed, CONTINUE", async ({ page }) => {
  await signIn(page, '9123456789');
  await page.getByRole('tab', { name: /Home/ }).click();
  await shown(page, 'Upload Prescription').click();
  await shown(page, 'VALID PRESCRIPTION GUIDE').waitFor();

  await addPicturesFromGallery(page, ['validrx.png', 'treatment.png']);
  await page.getByRole('button', { name: 'Remove picture 1' }).click();
  await page.getByRole('button', { name: 'Remove picture 2' }).waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: /^Remove picture/ }).count(), 1);

  await shown(page, 'CONTINUE').click();
  await shown(page, 'Order Summary').waitFor();
  await shown(page, 'PLACE ORDER').waitFor();
});

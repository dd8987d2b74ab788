import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appAddress, flow, serveAppForFlows } from './harness';
import { addToCartFromSearch, bodyOf, chooseFromGallery, openOptionList, shown, signIn, waitForObjectStoreUpload } from './pages';

serveAppForFlows();

/** Signs Aung Ko Ko in, puts one Ibuprofen (900 kyat) into the cart and opens the summary for Kamayut (2000). */
async function summaryOfOneIbuprofen(page: Page) {
  await signIn(page, '9123456789');
  await page.getByRole('tab', { name: /Home/ }).click();
  await shown(page, /Search for medicine/).click();
  await addToCartFromSearch(page, 'Ibuprofen', 'Ibuprofen 400 mg Tablets');
  await shown(page, 'VIEW CART').click();
  await shown(page, 'PROCEED').click();
  await shown(page, 'Order Summary').waitFor();
  await shown(page, 'K 2000.00').waitFor();
  assert.equal(await page.getByText('K 2900.00').filter({ visible: true }).count(), 2);
}

/** The record has these members with these values; others do not count. */
function holds(actual: Record<string, unknown>, expected: Record<string, unknown>) {
  assert.deepEqual(Object.fromEntries(Object.keys(expected).map((key) => [key, actual[key]])), expected);
}

async function choosePaymentMode(page: Page, label: string) {
  const options = await openOptionList(page, 'Payment Mode');
  await options.filter({ hasText: label }).click();
}

/** Places the order and comes back to Home; the order sent and the customer's orders as the server lists them. */
async function placeAndReturnHome(page: Page) {
  const sent = page.waitForRequest((r) => r.url().endsWith('/user/order/create'));
  await shown(page, 'PLACE ORDER').click();
  const order = bodyOf(await sent);
  await shown(page, 'Order Placed Successfully').waitFor();
  await shown(page, 'Best sellers').waitFor();
  // Asked with the browser's own session cookie.
  const get = async (url: string) => ((await (await page.request.get(appAddress + url)).json()) as { data: Record<string, unknown> }).data;
  const server = { orders: (await get('user/order/all')).rows as Record<string, unknown>[], cartCount: (await get('user/order/cart/count')).count };
  return { order, ...server };
}

flow('a cash order from the cart: "Order Placed Successfully", Home, and the order in the Orders tab', async ({ page }) => {
  await summaryOfOneIbuprofen(page);
  await page.getByLabel('Special Instruction').filter({ visible: true }).fill('Please ring twice');
  await choosePaymentMode(page, 'COD');
  const { order, orders, cartCount } = await placeAndReturnHome(page);

  assert.deepEqual(
    { ...order, itemList: undefined },
    {
      address: { landMark: 'Near Hledan Centre', fragmentedAddress: 'No. 12, Baho Road', city: 'Yangon', township: 'Kamayut' },
      userName: 'Aung Ko Ko',
      mobileNo: '9123456789',
      paymentMode: 'cash',
      deliveryInstruction: 'Please ring twice',
      paymentDone: false,
      payment: '2900.00',
      roundOfPayment: '0.00',
      active: true,
      deliveryCharge: 2000,
      status: 'confirmed',
      orderType: 'narcotic',
      itemList: undefined,
      itemCount: 1,
    },
  );
  // The newest first: the sample customer has earlier orders.
  holds(orders[0], { status: 'confirmed', paymentMode: 'cash', payment: 2900, deliveryInstruction: 'Please ring twice' });
  assert.equal(cartCount, 0);

  await page.getByRole('tab', { name: /Orders/ }).click();
  await shown(page, `ORDER # ${String(orders[0].orderId)}`).waitFor();
});

flow('on a small phone the payment-mode list shows whole, over the Deliver to strip', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await summaryOfOneIbuprofen(page);
  const options = await openOptionList(page, 'Payment Mode');
  assert.deepEqual(await options.allInnerTexts(), ['COD', 'Online', 'Cheque', 'kbzpay']);
  await options.filter({ hasText: 'kbzpay' }).click();
  await page.getByRole('combobox', { name: 'Payment Mode' }).filter({ hasText: 'kbzpay' }).waitFor();
  await shown(page, 'ONLINE PAYMENT DETAILS').waitFor();
  // Placed, so that the cart is empty again for the next flow.
  await choosePaymentMode(page, 'COD');
  holds((await placeAndReturnHome(page)).order, { paymentMode: 'cash' });
});

flow('an order paid online with its reference and a proof picture stored in the object store', async ({ page }) => {
  await summaryOfOneIbuprofen(page);
  await choosePaymentMode(page, 'Online');
  await shown(page, 'ONLINE PAYMENT DETAILS').waitFor();
  await shown(page, 'KBZ Bank, Quorvale Pharmacy Co., Ltd.: 0012 3456 7890 1234').waitFor();

  await shown(page, 'PLACE ORDER').click();
  await shown(page, 'Please Enter Payment Ref Id').waitFor();
  await page.getByLabel('Payment Ref Id').filter({ visible: true }).fill('KBZ-20261230-0042');
  await shown(page, 'Add Payment Proof').click();
  await chooseFromGallery(page, 'validrx.png');
  await page.getByRole('button', { name: 'Remove payment proof' }).filter({ visible: true }).waitFor();

  const stored = waitForObjectStoreUpload(page);
  const placing = placeAndReturnHome(page);
  assert.equal((await stored).status(), 201);
  const { order, orders } = await placing;

  assert.match(String((order.paymentProof as { path: string }).path), /\/objectstore\/paymentproof\/[^/]+$/);
  holds(order, { paymentMode: 'online', paymentRefId: 'KBZ-20261230-0042', paymentDone: true, payment: '2900.00' });
  holds(orders[0], { status: 'confirmed', paymentMode: 'online', paymentRefId: 'KBZ-20261230-0042', paymentVerified: false });
});

import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appAddress, flow, serveAppForFlows } from './harness';
import { addPicturesFromGallery, bodyOf, chooseFromGallery, openOptionList, shown, signIn, waitForObjectStoreUpload } from './pages';

// The admin route, which every flow file's back-end has, plays the pharmacy's part.
serveAppForFlows();

/** Moves an order on as the pharmacy would; answers the order as the server now has it. */
async function pharmacy(page: Page, orderId: string, change: Record<string, unknown>) {
  const answer = await page.evaluate(
    async ([base, id, body]) => {
      const response = await fetch(`${base}dev/orders/${id}/status`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return (await response.json()) as { data: { responseCode: number; result: Record<string, unknown> } };
    },
    [appAddress, orderId, change] as const,
  );
  assert.equal(answer.data.responseCode, 109);
  return answer.data.result;
}

async function openOrder(page: Page, orderNumber: string) {
  await page.getByRole('tab', { name: /Orders/ }).click();
  await shown(page, `ORDER # ${orderNumber}`).click();
  await shown(page, 'DELIVERY DETAILS').waitFor();
}

flow('a prescription-only order: verified by the pharmacy, then confirmed paid ahead with a proof picture', async ({ page }) => {
  await signIn(page, '9123456789');
  await page.getByRole('tab', { name: /Home/ }).click();
  await shown(page, 'Upload Prescription').click();
  await addPicturesFromGallery(page, ['validrx.png', 'treatment.png']);
  await shown(page, 'CONTINUE').click();
  await shown(page, 'PLACE ORDER').waitFor();
  const created = page.waitForResponse((response) => response.url().endsWith('/user/order/create'));
  await shown(page, 'PLACE ORDER').click();
  const placed = (await (await created).json()) as { data: { result: { _id: string; orderId: string } } };
  const { _id: id, orderId } = placed.data.result;
  assert.equal((bodyOf((await created).request()).prescription as string[]).length, 2);
  await shown(page, 'Best sellers').waitFor();

  await openOrder(page, orderId);
  await shown(page, 'Status: Enquiry').waitFor();
  assert.equal(await page.getByLabel(/^Prescription picture/).filter({ visible: true }).count(), 2);
  assert.equal(await shown(page, 'CONFIRM').count(), 0);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  await pharmacy(page, id, { status: 'verified', payment: 6500 });
  // The page asks for the order afresh each time it opens.
  await shown(page, `ORDER # ${orderId}`).click();
  await shown(page, 'Status: Verified').waitFor();
  await shown(page, 'K 6500.00').waitFor();

  const options = await openOptionList(page, 'Payment Mode');
  await options.filter({ hasText: 'Online' }).click();
  await shown(page, 'ONLINE PAYMENT DETAILS').waitFor();
  await shown(page, 'KBZ Bank, Quorvale Pharmacy Co., Ltd.: 0012 3456 7890 1234').waitFor();
  await shown(page, 'Add Payment Proof').click();
  await chooseFromGallery(page, 'validrx.png');
  await page.getByLabel('Payment proof', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByLabel('Payment Ref Id', { exact: true }).filter({ visible: true }).fill('KBZ-2024-0001');

  const upload = waitForObjectStoreUpload(page);
  const confirmation = page.waitForRequest((r) => r.url().endsWith('/user/order/confirm'));
  await shown(page, 'CONFIRM').click();
  assert.equal((await upload).status(), 201);
  const body = bodyOf(await confirmation);
  assert.deepEqual(Object.keys(body), ['paymentProof', 'paymentRefId', 'paymentMode', 'recordId', 'paymentDone']);
  assert.match(String((body.paymentProof as { path: string }).path), /\/objectstore\/paymentProof\/.+/);
  assert.deepEqual({ ...body, paymentProof: undefined }, {
    paymentProof: undefined,
    paymentRefId: 'KBZ-2024-0001',
    paymentMode: 'online',
    recordId: id,
    paymentDone: true,
  });
  await shown(page, 'Status: Confirmed').waitFor();
  await shown(page, 'Payment Mode: Online').waitFor();
  await shown(page, 'Payment Verified: Not Verified').waitFor();
  assert.equal(await shown(page, 'CONFIRM').count(), 0);

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await shown(page, `ORDER # ${orderId}`).waitFor();
  await shown(page, 'Status: Confirmed').waitFor();
});

flow('a shipped order shows its delivery code on the card and the page; once delivered, its invoice opens', async ({ page, context }) => {
  await signIn(page, '9123456789');
  const shipped = await pharmacy(page, 'ord-004', { status: 'shipped' });
  const code = String(shipped.deliveryOtp);
  assert.match(code, /^\d{4}$/);

  await page.getByRole('tab', { name: /Orders/ }).click();
  const card = page.getByRole('button').filter({ hasText: 'ORDER # QV100104' }).filter({ visible: true });
  await card.getByText(`OTP: ${code}`).waitFor();
  await card.getByText('Status: Shipped').waitFor();
  await card.click();
  await shown(page, `OTP: ${code}`).waitFor();
  await shown(page, 'Status: Shipped').waitFor();
  assert.equal(await page.getByRole('link', { name: 'Invoice' }).filter({ visible: true }).count(), 0);

  await pharmacy(page, 'ord-004', { status: 'delivered' });
  const reloaded = page.waitForResponse((response) => response.url().endsWith('/user/order/all'));
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await reloaded;
  await card.getByText('Status: Delivered').waitFor();
  assert.equal(await card.getByText(/^OTP:/).count(), 0);
  await card.click();
  await shown(page, 'Status: Delivered').waitFor();
  assert.equal(await shown(page, /^OTP:/).count(), 0);

  const invoicePage = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Invoice' }).filter({ visible: true }).click();
  const invoice = await invoicePage;
  await invoice.waitForLoadState();
  assert.equal(invoice.url(), `${appAddress}app/#/invoice/ord-004`);
  await invoice.getByText(/^Order # QV100104, placed on/).waitFor();
  await invoice.getByText('Total Amount').waitFor();
});

flow("on a small phone a verified order's payment-mode list shows whole, over the CONFIRM bar", async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await signIn(page, '9123456789');
  await openOrder(page, 'QV100105');
  const options = await openOptionList(page, 'Payment Mode');
  assert.deepEqual(await options.allInnerTexts(), ['COD', 'Online', 'Cheque', 'KBZPay']);
  await options.filter({ hasText: 'COD' }).click();
  await page.getByRole('combobox', { name: 'Payment Mode' }).filter({ hasText: 'COD' }).waitFor();
});

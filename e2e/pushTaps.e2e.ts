import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { flow, serveAppForFlows } from './harness';
import { bodyOf, shown, signIn } from './pages';

serveAppForFlows();

/**
 * What a tapped push message about an order does; no push message reaches the browser, so the
 * flow opens the page as the tap handler would, through the tab bar's own navigation: a page of
 * its own over whatever is showing.
 */
async function tapOrderMessage(page: Page, orderId: string) {
  await page.evaluate((id) => {
    type Fiber = { memoizedProps?: Record<string, unknown>; child?: Fiber; sibling?: Fiber };
    type Navigation = { push: (name: string, params: object) => void };
    const root = document.getElementById('root') as unknown as Record<string, Fiber>;
    const container = Object.keys(root).find((key) => key.startsWith('__reactContainer$'));
    const fibers: (Fiber | undefined)[] = [container ? root[container] : undefined];
    while (fibers.length > 0) {
      const fiber = fibers.pop();
      if (!fiber) continue;
      const props = fiber.memoizedProps;
      const navigation = props?.navigation as Navigation | undefined;
      if ((props?.route as { name?: string } | undefined)?.name === 'Dashboard' && typeof navigation?.push === 'function') {
        navigation.push('OrderDetails', { orderId: id });
        return;
      }
      fibers.push(fiber.sibling, fiber.child);
    }
    throw new Error('No tab bar to open the order from');
  }, orderId);
}

flow("an order page under another order's page, opened by a tapped message, keeps showing and confirming its own order", async ({ page }) => {
  await signIn(page, '9123456789');
  await page.getByRole('tab', { name: /Orders/ }).click();
  await shown(page, 'ORDER # QV100105').click();
  await shown(page, 'Status: Verified').waitFor();

  await tapOrderMessage(page, 'ord-003');
  await shown(page, 'QV100103').waitFor();
  await shown(page, 'OTP: 4827').waitFor();

  await page.goBack();
  await shown(page, 'QV100105').waitFor();
  await shown(page, 'Status: Verified').waitFor();
  assert.equal(await shown(page, 'QV100103').count(), 0);
  assert.equal(await shown(page, 'OTP: 4827').count(), 0);

  await page.getByRole('combobox', { name: 'Payment Mode' }).filter({ visible: true }).click();
  await shown(page, 'COD').click();
  const confirmation = page.waitForRequest((r) => r.url().endsWith('/user/order/confirm'));
  await shown(page, 'CONFIRM').click();
  assert.deepEqual(bodyOf(await confirmation), { paymentMode: 'cash', recordId: 'ord-005' });
  await shown(page, 'Status: Confirmed').waitFor();
});

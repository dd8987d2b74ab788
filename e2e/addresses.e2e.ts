import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appAddress, flow, serveAppForFlows } from './harness';
import { shown, signIn } from './pages';

serveAppForFlows();

// Hla Hla starts without an address.
const withoutAddress = '9450001111';

async function openManageAddress(page: Page) {
  await page.getByRole('tab', { name: /Account/ }).click();
  await shown(page, 'Manage Address').click();
  await page.getByRole('heading', { name: 'Manage Address' }).filter({ visible: true }).waitFor();
}

/** Opens a picker by its prompt, narrows the list by typing, and submits the option. */
async function pick(page: Page, prompt: string, search: string, option: string) {
  await page.getByRole('button', { name: prompt, exact: true }).filter({ visible: true }).click();
  await page.getByPlaceholder(/^Search by/).filter({ visible: true }).fill(search);
  await shown(page, option).click();
  await shown(page, 'Submit').click();
  await shown(page, 'Submit').waitFor({ state: 'hidden' });
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

async function fillForm(page: Page, address: string, city: [string, string], township: [string, string], landmark = '') {
  await field(page, 'Address').fill(address);
  await pick(page, 'Select City', ...city);
  await pick(page, 'Select Township', ...township);
  if (landmark) await field(page, 'Landmark').fill(landmark);
}

flow('Manage Address: add two, edit one, delete one; the list survives a reload', async ({ page }) => {
  await signIn(page, withoutAddress);
  await openManageAddress(page);
  await shown(page, 'No Address Present').waitFor();

  await shown(page, 'ADD NEW ADDRESS').click();
  await fillForm(page, 'No. 5, Inya Road', ['yan', 'Yangon'], ['kam', 'Kamayut'], 'Near the lake');
  await shown(page, 'ADD ADDRESS').click();
  await shown(page, 'No. 5, Inya Road,').waitFor();

  await shown(page, 'ADD NEW ADDRESS').click();
  await fillForm(page, '35th Street', ['man', 'Mandalay'], ['chanm', 'Chanmyathazi']);
  await shown(page, 'ADD ADDRESS').click();
  await shown(page, '35th Street,').waitFor();

  // Edit the first: a new address text and township of the same city.
  await page.getByRole('button', { name: 'Edit' }).filter({ visible: true }).first().click();
  await shown(page, 'Edit Address').waitFor();
  await field(page, 'Address').fill('No. 7, Inya Road');
  await pick(page, 'Select Township', 'bah', 'Bahan');
  await shown(page, 'UPDATE ADDRESS').click();
  await shown(page, 'No. 7, Inya Road,').waitFor();
  await shown(page, 'Bahan,').waitFor();

  await page.getByRole('button', { name: 'Delete' }).filter({ visible: true }).nth(1).click();
  await shown(page, 'Address deleted successfully').waitFor();
  assert.equal(await shown(page, '35th Street,').count(), 0);

  // The address holds the screen: the reload opens Manage Address again, as the server has it.
  await page.reload();
  await page.getByRole('heading', { name: 'Manage Address' }).filter({ visible: true }).waitFor({ timeout: 30_000 });
  await shown(page, 'No. 7, Inya Road,').waitFor();
  assert.equal(await shown(page, '35th Street,').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Edit' }).filter({ visible: true }).count(), 1);
});

flow('a customer without an address is sent from the cart to the address form, and on to the summary', async ({ page }) => {
  // A new customer, since the flow above has given Hla Hla addresses on this back-end.
  await signIn(page, '9555000222', 'Su Su');
  // The cart's line is put there beforehand, as from another visit.
  const added = await page.evaluate(async (base) => {
    const answer = await fetch(`${base}user/order/cart/add`, {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ itemId: 'prd-001', itemCount: 1 }),
    });
    return ((await answer.json()) as { data: { responseCode: number } }).data.responseCode;
  }, appAddress);
  assert.equal(added, 109);

  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).click();
  await shown(page, 'PROCEED').click();
  await shown(page, 'Add Address').waitFor();
  await fillForm(page, 'No. 9, Pyay Road', ['yan', 'Yangon'], ['san', 'Sanchaung']);
  await shown(page, 'ADD ADDRESS').click();
  await shown(page, 'Order Summary').waitFor();
  await shown(page, 'PLACE ORDER').waitFor();
});

import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appAddress, flow, serveAppForFlows } from './harness';
import { addPicturesFromGallery, shown, signIn } from './pages';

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

/** Opens the cart from Home's header. */
async function openCart(page: Page) {
  await page.getByRole('tab', { name: /Home/ }).click();
  await page.getByRole('button', { name: 'Cart' }).filter({ visible: true }).click();
}

/** Puts a line into the signed-in customer's cart beforehand, as from another visit. */
async function putInCart(page: Page, itemId: string) {
  const added = await page.evaluate(
    async ({ base, itemId }) => {
      const answer = await fetch(`${base}user/order/cart/add`, {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ itemId, itemCount: 1 }),
      });
      return ((await answer.json()) as { data: { responseCode: number } }).data.responseCode;
    },
    { base: appAddress, itemId },
  );
  assert.equal(added, 109);
}

/** The signed-in customer's addresses as the server keeps them, asked with the browser's session. */
async function serverAddresses(page: Page) {
  const answer = await page.request.get(`${appAddress}user/islogin?fcmToken=`);
  return ((await answer.json()) as { data: { user: { deliveryAddress: unknown[] } } }).data.user.deliveryAddress;
}

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
const deliverTo = (page: Page) => page.getByTestId('deliver-to-address').filter({ visible: true });

/**
 * From a screen that sends a customer without an address to the form: the first press adds one and
 * opens the summary; back on the screen, a second press opens the summary on that address, with no
 * second form, and the server still holds it.
 */
async function saveOnceThenPressAgain(page: Page, button: string) {
  await shown(page, button).click();
  await shown(page, 'Add Address').waitFor();
  await fillForm(page, 'No. 9, Pyay Road', ['yan', 'Yangon'], ['san', 'Sanchaung']);
  await shown(page, 'ADD ADDRESS').click();
  await shown(page, 'Order Summary').waitFor();
  await shown(page, 'PLACE ORDER').waitFor();

  await back(page);
  await shown(page, 'Order Summary').waitFor({ state: 'hidden' });
  await shown(page, button).click();
  await shown(page, 'Order Summary').waitFor();
  assert.match((await deliverTo(page).textContent()) ?? '', /^No\. 9, Pyay Road ?,Sanchaung/);
  assert.equal(await shown(page, 'Add Address').count(), 0);
  assert.deepEqual(await serverAddresses(page), [{ landmark: '', city: 'Yangon', township: 'Sanchaung', address: 'No. 9, Pyay Road' }]);
}

flow('a customer without an address is sent from the cart to the address form, and on to the summary; PROCEED again opens the summary', async ({ page }) => {
  // A new customer, since the flow above has given Hla Hla addresses on this back-end.
  await signIn(page, '9555000222', 'Su Su');
  await putInCart(page, 'prd-001');

  await openCart(page);
  await shown(page, 'My Cart').waitFor();
  await saveOnceThenPressAgain(page, 'PROCEED');
});

flow("Home's prescription tile, for a customer without an address: CONTINUE after the first save opens the summary", async ({ page }) => {
  await signIn(page, '9555000333', 'Mya Mya');
  await page.getByRole('tab', { name: /Home/ }).click();
  await shown(page, 'Upload Prescription').click();
  await shown(page, 'VALID PRESCRIPTION GUIDE').waitFor();
  await addPicturesFromGallery(page, ['validrx.png']);
  await saveOnceThenPressAgain(page, 'CONTINUE');
});

flow('the prescription step of the cart, for a customer without an address: PROCEED after the first save opens the summary', async ({ page }) => {
  await signIn(page, '9555000444', 'Nilar');
  // Tramadol needs a prescription.
  await putInCart(page, 'prd-005');
  await openCart(page);
  await shown(page, 'PROCEED').click();
  await shown(page, 'Attach Prescription').waitFor();
  await shown(page, 'UPLOAD PRESCRIPTION').click();
  await addPicturesFromGallery(page, ['validrx.png']);
  await saveOnceThenPressAgain(page, 'PROCEED');
});

flow('an edit of the chosen address on Select Address goes back to the summary with its new township and charge', async ({ page }) => {
  // Aung Ko Ko's second address is in Bahan (2000 kyat); Insein's charge is 3000.
  await signIn(page, '9123456789');
  await putInCart(page, 'prd-001');
  await openCart(page);
  await shown(page, 'PROCEED').click();
  await shown(page, 'Order Summary').waitFor();

  await shown(page, 'CHANGE').click();
  await shown(page, 'Select Address').waitFor();
  await shown(page, 'Room 3B, 45 Golden Valley Road,').click();
  await shown(page, 'CONTINUE').click();
  await shown(page, 'Select Address').waitFor({ state: 'hidden' });
  assert.match((await deliverTo(page).textContent()) ?? '', /,Bahan/);
  await shown(page, 'K 2000.00').waitFor();

  await shown(page, 'CHANGE').click();
  await shown(page, 'Select Address').waitFor();
  await page.getByRole('button', { name: 'Edit' }).filter({ visible: true }).nth(1).click();
  await shown(page, 'Edit Address').waitFor();
  await pick(page, 'Select Township', 'ins', 'Insein');
  await shown(page, 'UPDATE ADDRESS').click();
  await shown(page, 'Select Address').waitFor();
  await shown(page, 'Insein').waitFor();
  // Not tapped again: the edited entry is still the chosen one.
  await shown(page, 'CONTINUE').click();
  await shown(page, 'Select Address').waitFor({ state: 'hidden' });
  assert.match((await deliverTo(page).textContent()) ?? '', /^Room 3B, 45 Golden Valley Road ?,Insein/);
  await shown(page, 'K 3000.00').waitFor();
});

import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { flow, serveAppForFlows } from './harness';
import { addPicturesFromGallery, bodyOf, shown, signIn } from './pages';

serveAppForFlows();

/** The first sample customer, who has tickets on both tabs. */
const customerNo = '9123456789';

async function openSupport(page: Page) {
  await signIn(page, customerNo);
  await page.getByRole('tab', { name: /Account/ }).click();
  await shown(page, 'Support').click();
  await shown(page, 'My order QV100103 has not arrived yet.').waitFor();
}

const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

flow('a ticket raised with a picture shows on the Open tab, is edited and deleted', async ({ page }) => {
  await openSupport(page);
  await visibleButton(page, 'Add Complaint').click();
  await page.getByRole('combobox', { name: 'Request Type' }).filter({ visible: true }).click();
  await shown(page, 'Delivery').click();
  await page.getByLabel('Description').filter({ visible: true }).fill('  The seal of my parcel was broken.  ');
  // The form draws the uploaded picture from the object store; the card then shows the same one.
  const pictureShown = page.waitForResponse((response) => response.url().includes('/objectstore/complaints/'));
  await addPicturesFromGallery(page, ['treatment.png']);

  const created = page.waitForRequest((request) => request.url().endsWith('/user/enquiry/create'));
  const picture = await pictureShown;
  assert.equal(picture.status(), 200);
  assert.match(picture.headers()['content-type'] ?? '', /^image\//);
  await shown(page, 'ADD').click();
  const body = bodyOf(await created);
  assert.equal(body.content, '  The seal of my parcel was broken.  ');
  assert.equal(body.enquiryType, 'delivery');
  assert.match((body.attachment as string[])[0], /\/objectstore\/complaints\/.+/);
  await shown(page, 'Ticket created successfully').waitFor();
  // Newest first, with its one picture drawn from the object store.
  await shown(page, 'The seal of my parcel was broken.').waitFor();
  const cardPicture = page.getByLabel('Ticket picture 1', { exact: true }).filter({ visible: true }).first();
  await cardPicture.waitFor();
  assert.equal(await cardPicture.locator('img').first().evaluate((img) => (img as HTMLImageElement).src), picture.url());

  await visibleButton(page, 'Edit ticket').first().click();
  await shown(page, 'Edit Complaint').waitFor();
  await page.getByLabel('Description').filter({ visible: true }).fill('The seal was broken; the tablets are fine.');
  const updated = page.waitForRequest((request) => request.url().endsWith('/user/enquiry/update'));
  await shown(page, 'UPDATE').click();
  assert.deepEqual((bodyOf(await updated).attachment as string[]).length, 1);
  await shown(page, 'Ticket updated successfully').waitFor();
  await shown(page, 'The seal was broken; the tablets are fine.').waitFor();

  await visibleButton(page, 'Delete ticket').first().click();
  await shown(page, 'Are you sure you want to delete this ticket?').waitFor();
  const deleted = page.waitForRequest((request) => request.url().endsWith('/user/enquiry/delete'));
  await shown(page, 'DELETE').click();
  assert.equal(bodyOf(await deleted).recordId !== undefined, true);
  await shown(page, 'Ticket deleted successfully').waitFor();
  await shown(page, 'The seal was broken; the tablets are fine.').waitFor({ state: 'detached' });
  await shown(page, 'My order QV100103 has not arrived yet.').waitFor();
});

flow("the Closed tab shows who resolved a ticket, when and with which remark; each tab pages on", async ({ page }) => {
  const closedAnswered = page.waitForResponse(
    (response) => response.url().endsWith('/user/enquiry/all') && bodyOf(response.request()).status === 'closed',
  );
  await openSupport(page);
  // Answered on open, drawn only once the tab is shown, and then without asking again.
  await closedAnswered;
  assert.equal(await page.getByTestId('closed-tickets').count(), 0);
  const asked: unknown[] = [];
  page.on('request', (request) => request.url().endsWith('/user/enquiry/all') && asked.push(bodyOf(request)));
  await page.getByRole('tab', { name: 'Closed' }).click();
  await shown(page, 'I was charged twice for order QV100102.').waitFor();
  assert.deepEqual(asked, []);
  await shown(page, 'Closed By: Daw Khin Myat (Pharmacist)').waitFor();
  await shown(page, 'Remark: The second payment was refunded to your KBZ account.').waitFor();
  await shown(page, /^Closed On: \d\d\/\d\d\/\d{4}$/).waitFor();
  await page.getByLabel('Resolution picture 1', { exact: true }).filter({ visible: true }).waitFor();

  // The closed list's next page comes as it is scrolled to its end.
  const nextPage = page.waitForRequest(
    (request) => request.url().endsWith('/user/enquiry/all') && bodyOf(request).status === 'closed' && bodyOf(request).pageNo === 1,
  );
  const list = page.getByTestId('closed-tickets');
  await list.hover();
  for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, 1500);
  await nextPage;
  await shown(page, 'Earlier question 1 about my orders.').waitFor();
});

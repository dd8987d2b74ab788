import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { flow, serveAppForFlows } from './harness';
import { bodyOf, chooseFromGallery, shown, signIn, waitForObjectStoreUpload } from './pages';

serveAppForFlows();

async function expectSignedInTabs(page: Page) {
  await page.getByRole('tab', { name: /Account/ }).waitFor({ timeout: 20_000 });
  assert.ok(await page.getByRole('tab', { name: /Orders/ }).isVisible());
  assert.equal(await page.getByRole('tab', { name: /Login/ }).count(), 0);
}

const aungKoKo = '9123456789';

flow('a guest signs in with the code from the console; a reload keeps the customer signed in', async ({ page }) => {
  await signIn(page, aungKoKo);
  await expectSignedInTabs(page);
  await page.reload();
  await expectSignedInTabs(page);
});

flow('an unknown number registers and signs in', async ({ page }) => {
  await signIn(page, '9555000111', 'Nilar Aye');
  await expectSignedInTabs(page);
  await page.getByRole('tab', { name: /Account/ }).click();
  await shown(page, 'Nilar Aye').waitFor();
});

flow('the language switches to Burmese and back, and open screens follow', async ({ page }) => {
  await signIn(page, aungKoKo);
  await page.getByRole('tab', { name: /Account/ }).click();
  await shown(page, 'Settings').click();
  await shown(page, 'Language').click();
  await shown(page, 'Selected Language').click();
  await shown(page, 'မြန်မာ').click();
  await shown(page, 'Save').click();
  // The open Setting screen and the Account tab under it both change.
  await shown(page, 'ဘာသာစကား').waitFor();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await shown(page, 'ဆက်တင်များ').waitFor();

  await shown(page, 'ဆက်တင်များ').click();
  await shown(page, 'ဘာသာစကား').click();
  await shown(page, 'မြန်မာ').click();
  await shown(page, 'English').click();
  await shown(page, 'သိမ်းမည်').click();
  await shown(page, 'Language').waitFor();
});

flow('the profile name is edited and shows on the Account tab; sign-out returns to the guest tabs', async ({ page }) => {
  await signIn(page, aungKoKo);
  await page.getByRole('tab', { name: /Account/ }).click();
  await shown(page, 'Aung Ko Ko').waitFor();
  await shown(page, 'Profile').click();

  // A new photo goes to the object store, signed in the browser, and the profile saves its address.
  await page.getByLabel('Profile photo').filter({ visible: true }).click();
  const stored = waitForObjectStoreUpload(page);
  await chooseFromGallery(page, 'validrx.png');
  assert.equal((await stored).status(), 201);

  const nameField = page.locator('input[value="Aung Ko Ko"]').filter({ visible: true });
  await nameField.fill('Aung Ko Ko Lwin');
  const saved = page.waitForRequest((request) => request.url().endsWith('/user/profile/update'));
  await shown(page, 'UPDATE').click();
  assert.match(String(bodyOf(await saved).profileImage), /\/objectstore\/users\/.+/);
  await shown(page, 'Aung Ko Ko Lwin').waitFor();

  await page.getByRole('tab', { name: /Account/ }).waitFor();
  await shown(page, 'Logout').click();
  await page.getByRole('tab', { name: /Login/ }).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByRole('tab', { name: /Account/ }).count(), 0);
});

import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appAddress, flow, serveAppForFlows } from './harness';

serveAppForFlows();

async function passIntroduction(page: Page) {
  await page.getByTestId('intro-slides').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
}

flow('a first start shows the introduction; after it Home with its sections; a reload skips it', async ({ page }) => {
  await page.goto(appAddress);
  await passIntroduction(page);
  await page.getByRole('tab', { name: /Login/ }).waitFor();
  assert.equal(await page.getByTestId('intro-slides').count(), 0);
  // The sample carousel, a banner group, a product group and the categories.
  await page.getByLabel('Vitamins for the monsoon').first().waitFor();
  await page.getByText('Shop by need').waitFor();
  await page.getByText('Best sellers').waitFor();
  await page.getByText('Medicines').first().waitFor();

  await page.reload();
  await page.getByRole('tab', { name: /Home/ }).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('intro-slides').count(), 0);
});

flow('losing the connection shows the blocking notice until it comes back', async ({ page, context }) => {
  await page.goto(appAddress);
  await passIntroduction(page);
  await page.getByRole('tab', { name: /Home/ }).waitFor();

  await context.setOffline(true);
  await page.getByText('No Internet Connection').waitFor();
  assert.ok(await page.getByText('Please sit back and relax till you connect to internet').isVisible());

  await context.setOffline(false);
  await page.getByText('No Internet Connection').waitFor({ state: 'detached' });
});

import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appAddress, flow, serveAppForFlows } from './harness';

serveAppForFlows();

async function passIntroduction(page: Page) {
  await page.getByTestId('intro-slides').waitFor({ timeout: 30_000 });
  for (const name of ['Next', 'Next', 'Done']) {
    await page.getByRole('button', { name }).click();
    // Let the slide settle before the next tap, as a person does.
    await page.waitForTimeout(700);
  }
}

flow('a first start shows the introduction; after it the guest tabs; a reload goes straight to them', async ({ page }) => {
  await page.goto(appAddress);
  await passIntroduction(page);
  await page.getByRole('tab', { name: /Login/ }).waitFor();
  assert.equal(await page.getByTestId('intro-slides').count(), 0);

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

import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appAddress, flow, serveAppForFlows } from './harness';
import { holdAnswers, openHome, shown } from './pages';

serveAppForFlows();

/** The names of the scripts the page asked for so far, without their hashes. */
function scriptsAsked(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname.split('/').pop()!.replace(/-[0-9a-f]{32}\.js$/, ''));
  });
  return names;
}

flow('Home downloads only its own code; the rest comes once its sections have answered, and a tap then waits for none', async ({ page }) => {
  const scripts = scriptsAsked(page);
  let askedBeforeSections: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/user/advertisement/product/all')) askedBeforeSections = [...scripts];
  });
  const laterCode = page.waitForResponse((response) => /\/later-[0-9a-f]+\.js$/.test(response.url()));
  await openHome(page);
  await laterCode;
  assert.deepEqual(new Set(askedBeforeSections), new Set(['index']));
  // openHome loads the page twice (the second time as a returning visitor): the first script each time.
  assert.deepEqual([...new Set(scripts)].sort(), ['PointerZoomFrame', 'index', 'later', 'sanitizedHtml']);
  assert.equal(scripts.filter((name) => name === 'index').length, 2);

  const before = scripts.length;
  await shown(page, /Search for medicine/).click();
  await page.getByPlaceholder('Search here...').waitFor();
  assert.equal(scripts.length, before);
});

flow('a tap before the later code has come opens its screen once the code arrives', async ({ page }) => {
  const release = await holdAnswers(page, /\/later-[0-9a-f]+\.js$/);
  await page.goto(appAddress);
  await page.evaluate(() => localStorage.setItem('introscreen', 'seen'));
  await page.reload();
  await shown(page, 'Medicines').click();
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Pain & Fever').filter({ visible: true }).count(), 0);
  release();
  await shown(page, 'Pain & Fever').waitFor();
});

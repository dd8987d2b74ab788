import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { en } from '../src/i18n/en';
import { artifactsDir } from './browser';
import { appAddress, fixedOtp, flow, serveAppForFlows } from './harness';
import { askForCode, chooseFromGallery, drawnOnTop, holdAnswers, openHome, shown, signIn } from './pages';

serveAppForFlows();

flow('the code field takes the keys after GET OTP and shows the digits only in its cells', async ({ page }) => {
  await openHome(page);
  await askForCode(page, '9123456789');
  await shown(page, 'Resend OTP').waitFor();
  const input = page.getByTestId('otp-cells').filter({ visible: true });
  assert.ok(await input.evaluate((element) => element === document.activeElement), 'the code field has the focus');
  assert.equal(await input.evaluate((element) => getComputedStyle(element).color), 'rgba(0, 0, 0, 0)');

  // Typed straight away, without a press into the cells.
  await page.keyboard.type(fixedOtp);
  await shown(page, 'VERIFY OTP').click();
  await page.getByRole('tab', { name: /Account/ }).waitFor({ timeout: 20_000 });
});

flow('a toast shows over the picture sheet', async ({ page }) => {
  await signIn(page, '9123456789');
  await page.getByRole('tab', { name: /Account/ }).click();
  await shown(page, 'Profile').click();
  await page.getByLabel('Profile photo').filter({ visible: true }).click();

  // A file over 5,000,000 bytes that the browser cannot draw goes by its own size.
  await chooseFromGallery(page, { name: 'large.png', mimeType: 'image/png', buffer: Buffer.alloc(6_000_000, 1) });

  const toast = shown(page, 'Selected Image file size is large.');
  await toast.waitFor();
  assert.ok(await shown(page, 'UPLOAD FROM').isVisible(), 'the sheet is still open');
  assert.ok(await drawnOnTop(toast), 'the toast is drawn over the sheet');
});

type Edges = { top: number; bottom: number };

for (const lang of ['en_US', 'my_MM']) {
  flow(`the tab labels lie whole inside the tab bar (${lang})`, async ({ page }) => {
    await openHome(page);
    await page.evaluate((code) => localStorage.setItem('lang', code), lang);
    await page.reload();
    const tab = page.getByRole('tab', { name: /Home/ });
    await tab.waitFor({ timeout: 30_000 });

    mkdirSync(artifactsDir, { recursive: true });
    await page.screenshot({ path: path.join(artifactsDir, `tab-bar-${lang}.png`) });

    const edges = (box: { y: number; height: number } | null): Edges | null => box && { top: box.y, bottom: box.y + box.height };
    const labelText = tab.getByText('Home', { exact: true });
    const label = edges(await labelText.boundingBox());
    // The letters' own height, ascenders to descenders, whatever the line height: the label cuts off what falls outside its box.
    const letters = await labelText.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      return { top: box.top, bottom: box.bottom };
    });
    const button = edges(await tab.boundingBox());
    // The tab bar: the nearest element above the tab as wide as the screen.
    const bar = await tab.evaluate((element) => {
      let node: Element | null = element;
      while (node && node.getBoundingClientRect().width < window.innerWidth) node = node.parentElement;
      return node && { top: node.getBoundingClientRect().top, bottom: node.getBoundingClientRect().bottom };
    });
    assert.ok(label && button && bar, 'found the label, its tab and the tab bar');
    // The window's own foot: nothing past it is drawn.
    const screenBox = await page.evaluate(() => ({ top: 0, bottom: window.innerHeight }));
    const inside = (what: string, inner: Edges, outer: Edges) =>
      assert.ok(inner.top >= outer.top && inner.bottom <= outer.bottom, `${what} ${JSON.stringify(inner)} within ${JSON.stringify(outer)}`);
    inside('letters', letters, label);
    for (const box of [button, bar, screenBox]) inside('label', label, box);
  });
}

const pillLabels: Record<string, string[]> = { en_US: ['Sort', 'Filter'], my_MM: ['စီရန်', 'စစ်ထုတ်ရန်'] };

for (const [lang, labels] of Object.entries(pillLabels)) {
  flow(`the Sort and Filter labels each keep to one line inside their pill, clear of its ends (${lang})`, async ({ page }) => {
    await openHome(page);
    await page.evaluate((code) => localStorage.setItem('lang', code), lang);
    await page.reload();
    await shown(page, 'Medicines').click();
    for (const label of labels) {
      const room = await shown(page, label).evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const letters = range.getBoundingClientRect();
        // The label, its half of the pill, the pill.
        const pill = element.parentElement?.parentElement?.getBoundingClientRect();
        return pill && { lines: range.getClientRects().length, left: letters.left - pill.left, right: pill.right - letters.right };
      });
      assert.ok(room && room.lines === 1 && room.left >= 12 && room.right >= 12, `${label}: ${JSON.stringify(room)}`);
    }
  });
}

flow('icons stay empty until the Ionicons font has come, then draw their glyphs in it', async ({ page }) => {
  const release = await holdAnswers(page, /\/Ionicons\.[0-9a-f]+\.ttf$/);
  await page.goto(appAddress);
  await page.evaluate(() => localStorage.setItem('introscreen', 'seen'));
  // The held font keeps the page's load event back.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await shown(page, en.home.text.search).waitFor();
  // Home's bell, Ionicons' "notifications".
  const bell = page.getByText('\uf475', { exact: true }).filter({ visible: true });
  await page.waitForTimeout(500);
  assert.equal(await bell.count(), 0);
  release();
  await bell.first().waitFor();
  assert.deepEqual(
    await bell.first().evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.fontFamily, style.fontSize, style.fontWeight, style.userSelect, document.fonts.check('28px ionicons')];
    }),
    ['ionicons', '28px', '400', 'none', true],
  );
});

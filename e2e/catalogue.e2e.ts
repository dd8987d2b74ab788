import assert from 'node:assert/strict';

import { flow, serveAppForFlows } from './harness';
import { bodyOf, openHome, shown, waitForListPage } from './pages';

serveAppForFlows();

flow('Home → a category → its sub-category page → a product list, with paging, sort and filter', async ({ page }) => {
  await openHome(page);
  const firstPage = waitForListPage(page, 0);
  await shown(page, 'Medicines').click();
  assert.equal(bodyOf(await firstPage).category, 'medicines');
  await shown(page, 'Pain & Fever').waitFor();

  // Scrolling to the end of the category's products asks for page 1.
  const secondPage = waitForListPage(page, 1);
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 1200);
  assert.equal(bodyOf(await secondPage).category, 'medicines');

  await shown(page, 'Pain & Fever').click();
  await shown(page, 'Paracetamol 500 mg Tablets').waitFor();

  const sorted = page.waitForRequest((r) => r.url().endsWith('/user/inventory/category/all') && bodyOf(r).sortBy === 'priceLowToHigh');
  await shown(page, 'Sort').click();
  await shown(page, 'Price: Low to High').click();
  await shown(page, 'APPLY').click();
  assert.equal(bodyOf(await sorted).subCategory, 'pain-fever');

  await shown(page, 'Filter').click();
  // The entries take two thirds of the sheet's body, beside the tabs' third.
  const [tabsWidth, entriesWidth] = await page.getByRole('tab', { name: 'BRAND' }).filter({ visible: true }).evaluate((tab) =>
    Array.from(tab.parentElement?.parentElement?.children ?? [], (column) => column.getBoundingClientRect().width),
  );
  assert.ok(Math.abs(entriesWidth - 2 * tabsWidth) <= 1, `entries ${entriesWidth} wide beside tabs ${tabsWidth} wide`);
  const filtered = page.waitForRequest((r) => r.url().endsWith('/user/inventory/category/all') && JSON.stringify(bodyOf(r).priceFilter ?? '').includes('0-1000'));
  await shown(page, 'PRICE').click();
  await shown(page, 'Below K 1,000').click();
  await shown(page, 'APPLY').click();
  await filtered;
  await shown(page, 'Paracetamol 500 mg Tablets').waitFor();
  assert.equal(await page.getByText('Diclofenac Gel 1%').filter({ visible: true }).count(), 0);
});

flow('a carousel advertisement opens its product list', async ({ page }) => {
  await openHome(page);
  const click = page.waitForRequest((r) => r.url().includes('/user/advertisement/click?recordId=ad-001'));
  const list = page.waitForRequest((r) => r.url().endsWith('/user/inventory/category/all') && bodyOf(r).category === 'vitamins');
  await page.getByLabel('Vitamins for the monsoon').first().click();
  await Promise.all([click, list]);
  await shown(page, 'Vitamins for the monsoon').waitFor();
});

flow('search by name, then a product page with its pictures and texts', async ({ page }) => {
  await openHome(page);
  await shown(page, /Search for medicine/).click();
  const search = page.waitForRequest((r) => r.url().endsWith('/user/inventory/all') && bodyOf(r).keyword === 'Paracetamol');
  await page.getByPlaceholder('Search here...').fill('Paracetamol');
  assert.equal(bodyOf(await search).pageNo, 0);
  await shown(page, 'Paracetamol 500 mg Tablets').click();

  await shown(page, 'Mkd by: Ayeyar Pharma').waitFor();
  await shown(page, /Fast relief from/).waitFor();
  await shown(page, /Do not take more than 8 tablets/).waitFor();
  // The Base64 section decodes to Burmese text.
  await shown(page, /ညွှန်ကြားချက်/).waitFor();
  const pictures = page.locator('img[src*="pictures/products/"]').filter({ visible: true });
  assert.ok((await pictures.count()) >= 1);
});

flow('a product page in the browser: its texts cleaned, a swipe between pictures and a double click to zoom', async ({ page }) => {
  // The server's text as a careless editor might write it: a script, a handler and a script link.
  await page.route('**/user/inventory/getById?recordId=prd-001', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    answer.data.result.overview =
      '<p>Read the <a href="https://example.com/leaflet">leaflet</a> or <a href="javascript:window.__ran=1">this</a>.</p>' +
      '<script>window.__ran=2</script><img src="x" onerror="window.__ran=3"><style>p{display:none}</style>';
    await route.fulfill({ response, json: answer });
  });
  await openHome(page);
  await shown(page, /Search for medicine/).click();
  await page.getByPlaceholder('Search here...').fill('Paracetamol');
  await shown(page, 'Paracetamol 500 mg Tablets').click();

  const texts = page.getByTestId('product-html').filter({ visible: true });
  await shown(page, /Read the/).waitFor();
  assert.equal(await texts.locator('a[href="https://example.com/leaflet"][target="_blank"][rel~="noopener"]').count(), 1);
  assert.equal(await texts.locator('a[href^="javascript:"]').count(), 0);
  assert.equal(await texts.locator('script, style').count(), 0);
  assert.equal(await page.evaluate('window.__ran'), undefined);

  // A quick drag to the left shows the next picture; the zoom view takes the drag, not the browser.
  const viewer = page.getByTestId('picture-viewer').filter({ visible: true });
  const selected = () => viewer.locator('img').first().getAttribute('src');
  const first = await selected();
  const box = (await viewer.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.7, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(box.x + box.width * 0.7 - step * 30, y);
  await page.mouse.up();
  await page.waitForFunction(
    ([before]) => document.querySelector('[data-testid="picture-viewer"] img')?.getAttribute('src') !== before,
    [first],
  );
  assert.match(String(await selected()), /prd-001-2\.png/);

  // A double click zooms in, another zooms back out.
  const zoomedTo = (wanted: 'in' | 'out') =>
    page.waitForFunction((want) => {
      const nodes = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="picture-viewer"] *'));
      const scales = nodes.map((node) => Number(/scale\(([\d.]+)\)/.exec(node.style.transform)?.[1] ?? 1));
      return want === 'in' ? scales.some((scale) => scale > 1) : scales.every((scale) => scale === 1);
    }, wanted);
  await viewer.dblclick();
  await zoomedTo('in');
  await viewer.dblclick();
  await zoomedTo('out');
});


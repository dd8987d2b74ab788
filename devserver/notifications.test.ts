/** @jest-environment node */
import { send, signedInEachTest } from './testClient';

const client = signedInEachTest('9123456789');

type Row = { type: string; actionId: string; title: string; body: string };
const page = async (pageNo: number) => (await client.call('GET', `/user/notification/all?pageNo=${pageNo}`)).data.result as Row[];

it("pages the customer's notifications past the first page, newest first, with each kind of target", async () => {
  const [first, second, third] = [await page(0), await page(1), await page(2)];
  expect(first).toHaveLength(10);
  expect(second.length).toBeGreaterThan(0);
  expect(third).toEqual([]);
  const all = [...first, ...second];
  expect(new Set(all.map((n) => n.title)).size).toBe(all.length);
  expect(all[0].title).toBe('Order QV100105 verified');
  expect(new Set(first.map((n) => n.type))).toEqual(new Set(['orders', 'complaint', 'offer', 'announcement']));
});

it('serves the page that holds the four information sections', async () => {
  const html = (await send(`${client.origin}/app/`, 'GET', {})).body.toString();
  for (const section of ['contactus', 'faq', 'policy', 'terms']) expect(html).toContain(`<section id="${section}">`);
});

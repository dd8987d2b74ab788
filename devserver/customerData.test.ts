/** @jest-environment node */
import { signedInEachTest, testServer } from './testClient';

const client = signedInEachTest('9123456789');

type Line = { _id: string; itemCount: number; itemId: { _id: string } };
const lines = async () => (await client.call('PUT', '/user/order/cart/all')).data.result as Line[];

it('keeps the cart: an addition joins the line of its product, a change sets the count, a removal drops it', async () => {
  await client.call('POST', '/user/order/cart/add', { itemId: 'prd-062', itemCount: 1 });
  await client.call('POST', '/user/order/cart/add', { itemId: 'prd-062', itemCount: 2 });
  await client.call('POST', '/user/order/cart/add', { itemId: 'prd-045', itemCount: 1 });
  expect((await client.call('POST', '/user/order/cart/add', { itemId: 'prd-006', itemCount: 1 })).data.responseCode).toBe(125);
  expect((await client.call('GET', '/user/order/cart/count')).data.count).toBe(2);

  const [thermometer] = await lines();
  expect(thermometer).toMatchObject({ itemCount: 3, itemId: { _id: 'prd-062', title: 'Digital Thermometer' } });
  await client.call('PUT', '/user/order/cart/update', { recordId: thermometer._id, itemCount: 5 });
  expect((await lines())[0].itemCount).toBe(5);
  const removal = { recordId: thermometer._id, itemId: 'prd-062' };
  expect((await client.call('DELETE', '/user/order/cart/delete', removal)).data.responseCode).toBe(109);
  expect((await client.call('DELETE', '/user/order/cart/delete', removal)).data.responseCode).toBe(404);
  expect((await lines()).map((l) => l.itemId._id)).toEqual(['prd-045']);
});

it('keeps tickets: created and changed while open, paged by status, deleted', async () => {
  const page = async (status: string, pageNo = 0) =>
    (await client.call('POST', '/user/enquiry/all', { active: true, status, ticketType: '', pageNo })).data.rows as {
      _id: string;
      content: string;
    }[];
  const created = await client.call('POST', '/user/enquiry/create', { content: 'Where is my order?', enquiryType: 'delivery', attachment: [] });
  const id = (created.data.result as { _id: string })._id;
  expect((await page('opened'))[0]).toMatchObject({ _id: id, content: 'Where is my order?' });
  // More than a page of each: the new ticket heads the first, the oldest run on to the next.
  expect((await page('opened', 1)).length).toBeGreaterThan(0);
  expect((await page('opened', 1)).map((t) => t._id)).not.toContain(id);

  const change = { content: 'Found it, thanks', enquiryType: 'other', attachment: [], recordId: id };
  expect((await client.call('PUT', '/user/enquiry/update', change)).data.responseCode).toBe(109);
  expect((await page('opened'))[0].content).toBe('Found it, thanks');
  expect((await client.call('DELETE', '/user/enquiry/delete', { recordId: id })).data.responseCode).toBe(109);
  expect((await page('opened')).map((t) => t._id)).not.toContain(id);

  const closed = await page('closed');
  expect(closed.map((t) => t._id).slice(0, 3)).toEqual(['enq-004', 'enq-006', 'enq-005']);
  expect((await page('closed', 1)).length).toBeGreaterThan(0);
  expect((await client.call('DELETE', '/user/enquiry/delete', { recordId: 'enq-004' })).data.responseCode).toBe(409);
  expect((await client.call('POST', '/user/enquiry/create', { content: '  ', enquiryType: 'delivery' })).data.responseCode).toBe(400);
});

it('replaces the address list, and returns it with the next sign-in status check', async () => {
  const deliveryAddress = [{ landmark: '', city: 'Mandalay', township: 'Chanmyathazi', address: '35th Street' }];
  expect((await client.call('PUT', '/user/profile/update', { deliveryAddress })).data.responseCode).toBe(109);
  expect((await client.call('GET', '/user/islogin?fcmToken=')).data.user).toMatchObject({ name: 'Aung Ko Ko', deliveryAddress });
});

it.each([
  ['9450001111', []],
  ['9444000222', [expect.objectContaining({ township: '' }), expect.objectContaining({ township: 'Mahaaungmye' })]],
])('has a customer for each way into the address form: %s', async (mobileNo, deliveryAddress) => {
  const other = await testServer();
  try {
    await other.client.signIn(mobileNo);
    expect((await other.client.call('GET', '/user/islogin?fcmToken=')).data.user).toMatchObject({ deliveryAddress });
  } finally {
    await other.app.close();
  }
});

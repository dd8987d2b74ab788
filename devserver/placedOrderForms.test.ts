/** @jest-environment node */
// The order summaries' own request bodies, as they build them, against the development back-end.
import { answerReaders } from '../src/server/answers';
import type { ResponseData } from '../src/server/envelope';
import type { User } from '../src/server/records';
import type { NewOrder } from '../src/server/requests';
import { cashOrder, type OrderContext, prescriptionOrder, prescriptionsOnlyOrder } from '../src/screens/checkout/summary/newOrder';
import { signedInEachTest } from './testClient';

const rx = 'http://127.0.0.1:8085/objectstore/prescription/rx.jpg';
const aungKoKo = { _id: 'usr-001', name: 'Aung Ko Ko', email: '', mobileNo: '9123456789' } as User;
const context: OrderContext = {
  user: aungKoKo,
  address: { landmark: 'Near Hledan Centre', city: 'Yangon', township: 'Kamayut', address: 'No. 12, Baho Road' },
  deliveryInstruction: '',
  deliveryCharges: 2000,
};

const client = signedInEachTest('9123456789');

async function cartOf(...lines: [string, number][]) {
  for (const [itemId, itemCount] of lines) await client.call('POST', '/user/order/cart/add', { itemId, itemCount });
  return answerReaders.cartLines((await client.call('PUT', '/user/order/cart/all', {})).data as ResponseData);
}

it.each<[string, [string, number][], (cart: Awaited<ReturnType<typeof cartOf>>) => NewOrder, string, number]>([
  ['a cash order', [['prd-001', 2]], (cart) => cashOrder(context, cart), 'confirmed', 0],
  ['a prescription cart', [['prd-007', 1], ['prd-001', 1]], (cart) => prescriptionOrder(context, cart, [rx]), 'enquiry', 0],
  ['prescriptions alone', [['prd-001', 1]], () => prescriptionsOnlyOrder(context, [rx]), 'enquiry', 1],
])('takes %s as the summary sends it, with its status, and leaves the cart as a shop would', async (_name, lines, form, status, cartLeft) => {
  const body = form(await cartOf(...lines));
  const answer = await client.call('POST', '/user/order/create', body);
  expect(answer.data.responseCode).toBe(109);
  const id = (answer.data.result as { _id: string })._id;
  const order = (await client.call('GET', `/user/order/info?recordId=${id}`)).data.result as Record<string, unknown>;
  expect(order.status).toBe(status);
  // The server prices the lines itself and comes to the summary's payment.
  if ('payment' in body) expect(order.payment).toBe(Number(body.payment));
  expect((await client.call('GET', '/user/order/cart/count')).data.count).toBe(cartLeft);
});

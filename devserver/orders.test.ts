/** @jest-environment node */
import { signedInEachTest } from './testClient';

const address = { landMark: 'Near Hledan Centre', fragmentedAddress: 'No. 12, Baho Road', city: 'Yangon', township: 'Kamayut' };
const picture = (name: string) => `http://127.0.0.1:8085/objectstore/${name}`;

/** The members every form sends, as the order summary builds them. */
function newOrder(form: Record<string, unknown>) {
  return { address, userName: 'Aung Ko Ko', mobileNo: '9123456789', deliveryInstruction: '', active: true, deliveryCharge: 2000, ...form };
}

function itemMembers(lines: { itemId: string; itemCount: number }[]) {
  return {
    itemList: lines.map((line) => ({ ...line, itemName: '', price: '0.00', tax: '0.00', discount: '0.00', billAmount: '0.00', prescriptionRequired: false })),
    itemCount: lines.reduce((sum, line) => sum + line.itemCount, 0),
    payment: '0.00',
    roundOfPayment: '0.00',
  };
}

const client = signedInEachTest('9123456789', { settings: { adminRoutes: true } });

async function cartOf(...lines: [string, number][]) {
  for (const [itemId, itemCount] of lines) await client.call('POST', '/user/order/cart/add', { itemId, itemCount });
  return lines.map(([itemId, itemCount]) => ({ itemId, itemCount }));
}

async function placed(body: unknown) {
  const answer = await client.call('POST', '/user/order/create', body);
  expect(answer.data.responseCode).toBe(109);
  const id = (answer.data.result as { _id: string })._id;
  return (await client.call('GET', `/user/order/info?recordId=${id}`)).data.result as Record<string, unknown>;
}

describe('placing an order', () => {
  it('takes a cash order, prices it on the server, takes the stock and empties the cart', async () => {
    const lines = await cartOf(['prd-001', 2]);
    const order = await placed(newOrder({ paymentMode: 'cash', paymentDone: false, status: 'confirmed', orderType: 'narcotic', ...itemMembers(lines) }));
    expect(order).toMatchObject({ status: 'confirmed', paymentMode: 'cash', payment: 2900, deliveryCharge: 2000, paymentVerified: null });
    expect((await client.call('GET', '/user/order/cart/count')).data.count).toBe(0);
    expect(((await client.call('GET', '/user/inventory/getById?recordId=prd-001')).data.result as { available: number }).available).toBe(498);
  });

  it('takes an order paid online, with its reference and proof, waiting for the payment to be verified', async () => {
    const lines = await cartOf(['prd-031', 1]);
    const order = await placed(
      newOrder({
        paymentMode: 'online',
        paymentRefId: 'KBZ-0001',
        paymentProof: { path: picture('paymentproof/slip.jpg') },
        paymentDone: true,
        status: 'confirmed',
        orderType: 'narcotic',
        ...itemMembers(lines),
      }),
    );
    // 9500 less 10 %, plus 5 % tax, plus delivery: 10977.5, rounded up.
    expect(order).toMatchObject({ status: 'confirmed', paymentMode: 'online', payment: 10978, paymentVerified: false });
  });

  it('takes a prescription order with products as an enquiry, which is confirmed once verified', async () => {
    const lines = await cartOf(['prd-007', 1]);
    const order = await placed(
      newOrder({ status: 'enquiry', orderType: 'prescription', paymentDone: false, prescription: [picture('prescription/rx.jpg')], ...itemMembers(lines) }),
    );
    expect(order).toMatchObject({ status: 'enquiry', paymentMode: '', prescription: [picture('prescription/rx.jpg')] });

    const confirm = { recordId: order._id, paymentMode: 'cash' };
    expect((await client.call('PUT', '/user/order/confirm', confirm)).data.responseCode).toBe(409);
    await client.call('POST', `/dev/orders/${order._id}/status`, { status: 'verified' });
    expect((await client.call('PUT', '/user/order/confirm', confirm)).data.responseCode).toBe(109);
    const confirmed = (await client.call('GET', `/user/order/info?recordId=${order._id}`)).data.result;
    expect(confirmed).toMatchObject({ status: 'confirmed', paymentMode: 'cash', payment: 4500 });
  });

  it('takes a prescription-only order without touching the cart', async () => {
    await cartOf(['prd-062', 1]);
    const order = await placed(newOrder({ status: 'enquiry', orderType: 'prescription', paymentDone: false, prescription: [picture('prescription/a.jpg'), picture('prescription/b.jpg')] }));
    expect(order).toMatchObject({ status: 'enquiry', payment: 0, itemList: [] });
    expect((await client.call('GET', '/user/order/cart/count')).data.count).toBe(1);
  });

  it.each<[string, () => Promise<unknown>, number]>([
    ['a prescription product without a prescription', async () => newOrder({ paymentMode: 'cash', status: 'confirmed', ...itemMembers(await cartOf(['prd-007', 1])) }), 400],
    ['more than the stock', async () => newOrder({ paymentMode: 'cash', status: 'confirmed', ...itemMembers(await cartOf(['prd-060', 16])) }), 125],
    ['a township without delivery', async () => ({ ...newOrder({ paymentMode: 'cash', status: 'confirmed', ...itemMembers(await cartOf(['prd-001', 1])) }), address: { ...address, township: 'Nowhere' } }), 400],
    ['a payment ahead without its proof', async () => newOrder({ paymentMode: 'online', paymentRefId: 'X', status: 'confirmed', ...itemMembers(await cartOf(['prd-001', 1])) }), 400],
    ['no products and no prescription', async () => newOrder({ paymentMode: 'cash', status: 'confirmed' }), 400],
  ])('refuses %s', async (_name, body, responseCode) => {
    expect((await client.call('POST', '/user/order/create', await body())).data.responseCode).toBe(responseCode);
  });
});

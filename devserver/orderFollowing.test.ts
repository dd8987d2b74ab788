/** @jest-environment node */
import { signedInEachTest } from './testClient';

const address = { landMark: 'Near Hledan Centre', fragmentedAddress: 'No. 12, Baho Road', city: 'Yangon', township: 'Kamayut' };
const picture = (name: string) => `http://127.0.0.1:8085/objectstore/${name}`;

const client = signedInEachTest('9123456789', { settings: { adminRoutes: true } });

const info = async (id: string) => (await client.call('GET', `/user/order/info?recordId=${id}`)).data.result as Record<string, unknown>;
const moveTo = (id: string, body: Record<string, unknown>) => client.call('POST', `/dev/orders/${id}/status`, body);

/** A prescription-only order, as the app places it: an enquiry for Kamayut (2000 kyat delivery). */
async function prescriptionOnlyEnquiry(): Promise<string> {
  const placed = await client.call('POST', '/user/order/create', {
    address,
    userName: 'Aung Ko Ko',
    mobileNo: '9123456789',
    deliveryInstruction: '',
    active: true,
    deliveryCharge: 2000,
    status: 'enquiry',
    orderType: 'prescription',
    paymentDone: false,
    prescription: [picture('prescription/a.jpg'), picture('prescription/b.jpg')],
  });
  return (placed.data.result as { _id: string })._id;
}

describe('an order followed from enquiry to invoice', () => {
  it('is verified and priced by the pharmacy, confirmed by the customer paying ahead, shipped with a code and delivered with an invoice', async () => {
    const id = await prescriptionOnlyEnquiry();
    expect(await info(id)).toMatchObject({ status: 'enquiry', payment: 0 });
    expect((await client.call('GET', `/app/invoice-data/${id}`)).data.responseCode).toBe(404);

    expect((await moveTo(id, { status: 'verified', payment: 6500 })).data.responseCode).toBe(109);
    expect(await info(id)).toMatchObject({ status: 'verified', payment: 6500, deliveryCharge: 2000 });

    const confirmation = {
      paymentProof: { path: picture('paymentProof/slip.jpg') },
      paymentRefId: 'KBZ-0001',
      paymentMode: 'online',
      recordId: id,
      paymentDone: true,
    };
    expect((await client.call('PUT', '/user/order/confirm', confirmation)).data.responseCode).toBe(109);
    expect(await info(id)).toMatchObject({ status: 'confirmed', paymentMode: 'online', paymentVerified: false, deliveryOtp: '' });

    expect((await moveTo(id, { status: 'shipped', paymentVerified: true })).data.responseCode).toBe(109);
    const shipped = await info(id);
    expect(shipped).toMatchObject({ status: 'shipped', paymentVerified: true, deliveryOtp: expect.stringMatching(/^\d{4}$/) });
    const rows = (await client.call('GET', '/user/order/all')).data.rows as Record<string, unknown>[];
    expect(rows.find((row) => row._id === id)).toMatchObject({ status: 'shipped', deliveryOtp: shipped.deliveryOtp });

    expect((await moveTo(id, { status: 'delivered' })).data.responseCode).toBe(109);
    // The code is only for the courier: once delivered it is no longer shown.
    expect(await info(id)).toMatchObject({ status: 'delivered', deliveryOtp: '' });
    const invoice = await client.call('GET', `/app/invoice-data/${id}`);
    expect(invoice.data).toMatchObject({ responseCode: 109, result: { payment: 6500, paymentMode: 'online' } });
  });

  it('refuses to skip a step or to go back', async () => {
    // The sample customer's enquiry, and its delivered order.
    expect((await moveTo('ord-006', { status: 'shipped' })).data.responseCode).toBe(409);
    expect((await moveTo('ord-001', { status: 'verified' })).data.responseCode).toBe(409);
  });
});

describe('the pharmacy pricing an enquiry as it verifies it', () => {
  it('prices a prescription-only enquiry from the products read on the prescription and a delivery charge', async () => {
    const id = await prescriptionOnlyEnquiry();
    const lines = [{ itemId: 'prd-007', itemCount: 2 }, { itemId: 'prd-004', itemCount: 1 }];
    expect((await moveTo(id, { status: 'verified', lines, deliveryCharge: 1500 })).data.responseCode).toBe(109);
    // 2 x 2500, and 3500 less 10 %, plus 5 % tax: 8307.5, with 1500 delivery, rounded up.
    const order = await info(id);
    expect(order).toMatchObject({ status: 'verified', payment: 9808, roundOfPayment: 0.5, deliveryCharge: 1500 });
    const itemList = order.itemList as { itemId: { _id: string }; itemCount: number }[];
    expect(itemList.map((line) => [line.itemId._id, line.itemCount])).toEqual([['prd-007', 2], ['prd-004', 1]]);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['a prescription-only enquiry verified without lines or a payment', { status: 'verified' }, 400],
    ['a product it does not have', { status: 'verified', lines: [{ itemId: 'prd-999', itemCount: 1 }] }, 404],
    ['a price without the move to verified', { deliveryCharge: 1500 }, 400],
  ])('refuses %s, and the enquiry stays as it was', async (_case, change, responseCode) => {
    const id = await prescriptionOnlyEnquiry();
    expect((await moveTo(id, change)).data.responseCode).toBe(responseCode);
    expect(await info(id)).toMatchObject({ status: 'enquiry', payment: 0, deliveryCharge: 2000, itemList: [] });
  });
});

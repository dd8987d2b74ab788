/** @jest-environment node */
import { signedInEachTest } from './testClient';

const address = { landMark: 'Near Hledan Centre', fragmentedAddress: 'No. 12, Baho Road', city: 'Yangon', township: 'Kamayut' };
const picture = (name: string) => `http://127.0.0.1:8085/objectstore/${name}`;

const client = signedInEachTest('9123456789', { settings: { adminRoutes: true } });

const info = async (id: string) => (await client.call('GET', `/user/order/info?recordId=${id}`)).data.result as Record<string, unknown>;
const moveTo = (id: string, body: Record<string, unknown>) => client.call('POST', `/dev/orders/${id}/status`, body);

describe('an order followed from enquiry to invoice', () => {
  it('is verified and priced by the pharmacy, confirmed by the customer paying ahead, shipped with a code and delivered with an invoice', async () => {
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
    const id = (placed.data.result as { _id: string })._id;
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

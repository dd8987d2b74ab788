/** @jest-environment node */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { postPolicyFields } from '../src/server/postPolicy';
import { cartLines } from './fixtures/cart';
import { jsonBodyLimitBytes } from './server';
import { developmentKeyPair } from './settings';
import { send, type TestClient, testServer } from './testClient';

let app: FastifyInstance;
let client: TestClient;

beforeEach(async () => {
  ({ app, client } = await testServer({ publicBaseURL: 'http://127.0.0.1:8085/' }));
});
afterEach(() => app.close());

function multipart(fields: Record<string, string>, file: Buffer, contentType: string) {
  const boundary = `----quorvale${randomBytes(8).toString('hex')}`;
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const body = Buffer.concat([
    Buffer.from(parts.join('')),
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="pic1.jpg"\r\nContent-Type: ${contentType}\r\n\r\n`),
    file,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

function signedForm(secretAccessKey: string, signedAt = new Date()) {
  return postPolicyFields({
    bucket: 'quorvale',
    region: 'ap-southeast-1',
    accessKeyId: developmentKeyPair.accessKeyId,
    secretAccessKey,
    keyPrefix: 'complaints/',
    key: 'complaints/pic1.jpg',
    contentType: 'image/jpeg',
    successStatus: 201,
    now: signedAt,
    lifetimeMs: 5 * 60_000,
  });
}

const upload = (fields: Record<string, string>, file: Buffer, origin = client.origin) => {
  const form = multipart(fields, file, 'image/jpeg');
  return send(`${origin}/objectstore/`, 'POST', { 'content-type': form.contentType }, form.body);
};

describe('the object store', () => {
  const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

  it('stores a signed upload, answers 201 with its public address and serves it there', async () => {
    const answer = await upload(await signedForm(developmentKeyPair.secretAccessKey), picture);
    expect(answer.status).toBe(201);
    expect(answer.body.toString()).toContain('<Location>http://127.0.0.1:8085/objectstore/complaints/pic1.jpg</Location>');

    const stored = await send(`${client.origin}/objectstore/complaints/pic1.jpg`, 'GET', {});
    expect(stored.status).toBe(200);
    expect(stored.headers['content-type']).toBe('image/jpeg');
    expect(stored.body.equals(picture)).toBe(true);
  });

  it('refuses an upload signed with another secret, and stores nothing', async () => {
    const answer = await upload(await signedForm('another/secret/key/that/the/store/lacks00'), picture);
    expect(answer.status).toBe(403);
    expect(answer.body.toString()).toContain('<Code>SignatureDoesNotMatch</Code>');
    expect((await send(`${client.origin}/objectstore/complaints/pic1.jpg`, 'GET', {})).status).toBe(404);
  });

  it('refuses a policy that expired less than a second ago', async () => {
    const signedAt = new Date('2024-01-31T10:15:00.400Z');
    // The form's five minutes ran out 100 ms before the store's clock reads.
    const late = await testServer({ now: () => new Date(signedAt.getTime() + 5 * 60_000 + 100) });
    try {
      const answer = await upload(await signedForm(developmentKeyPair.secretAccessKey, signedAt), picture, late.client.origin);
      expect(answer.status).toBe(403);
      expect(answer.body.toString()).toContain('Policy expired.');
    } finally {
      await late.app.close();
    }
  });
});

describe('bad input', () => {
  it.each<[string, string, string, unknown, number]>([
    ['malformed JSON', 'POST', '/user/mobileno/login', '{"mobileNo": "91234', 400],
    ['a member missing', 'POST', '/user/mobileno/login', { hashCode: 'AbCdEfGhIjK' }, 400],
    ['a member of the wrong kind', 'POST', '/user/inventory/all', { keyword: 'para', pageNo: 'first' }, 400],
    ['an unknown sort', 'POST', '/user/inventory/category/all', { category: '', sortBy: 'random', pageNo: 0 }, 400],
    ['an unknown product', 'GET', '/user/inventory/getById?recordId=prd-999', undefined, 404],
    ['an unknown address', 'GET', '/user/nothing/here', undefined, 404],
    ['a body over the limit', 'POST', '/user/inventory/all', { keyword: 'x'.repeat(jsonBodyLimitBytes), pageNo: 0 }, 413],
  ])('answers %s with a code that is not success, and keeps running', async (_name, method, url, body, responseCode) => {
    const answer = await client.call(method as 'GET', url, body);
    expect(answer.data.responseCode).toBe(responseCode);
    expect(answer.status).toBe(responseCode);
    expect((await client.call('GET', '/user/current/version')).data.responseCode).toBe(109);
  });

  it('takes a PUT that carries the JSON content type but no body', async () => {
    await client.signIn('9987654321');
    const cart = await client.call('PUT', '/user/order/cart/all');
    expect(cart.data.responseCode).toBe(109);
    expect(cart.data.result).toHaveLength(cartLines.filter((line) => line.customerId === 'usr-002').length);
  });
});

describe('the pages', () => {
  it('serves one page at /app/ for every section, whose script the page policy allows', async () => {
    const page = await send(`${client.origin}/app/`, 'GET', {});
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body.toString()).toContain('id="invoice"');
    expect(page.headers['content-security-policy']).toMatch(/script-src 'sha256-/);
  });

  it("gives a delivered order's invoice to its customer only", async () => {
    expect((await client.call('GET', '/app/invoice-data/ord-001')).data.responseCode).toBe(108);
    await client.signIn('9987654321');
    expect((await client.call('GET', '/app/invoice-data/ord-001')).data.responseCode).toBe(404);
    await client.signIn('9123456789');
    expect((await client.call('GET', '/app/invoice-data/ord-003')).data.responseCode).toBe(404);
    const invoice = await client.call('GET', '/app/invoice-data/ord-001');
    expect(invoice.data.result).toMatchObject({ orderId: 'QV100101', payment: 4900, deliveryCharge: 2000 });
  });

  it('has no /dev/ routes unless they are asked for', async () => {
    expect((await client.call('POST', '/dev/orders/ord-006/status', { status: 'verified' })).status).toBe(404);
    expect((await client.call('GET', '/dev/pages/escapes')).status).toBe(404);
  });
});

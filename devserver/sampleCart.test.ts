/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { type TestClient, testServer } from './testClient';

let app: FastifyInstance;
let client: TestClient;

beforeEach(async () => {
  ({ app, client } = await testServer());
});
afterEach(() => app.close());

type Line = { itemId: { shipping: number; available: number; itemType: string } };

it("fills one sample cart with every case the cart's rules need", async () => {
  await client.signIn('9987654321');
  const lines = (await client.call('PUT', '/user/order/cart/all')).data.result as Line[];
  const items = lines.map((line) => line.itemId);
  expect(new Set(items.map((item) => item.shipping))).toEqual(new Set([0, 30, 50]));
  expect(items.filter((item) => item.available <= 0)).toHaveLength(1);
  expect(items.filter((item) => item.itemType === 'prescription')).toHaveLength(1);
});

it('leaves the other customers with empty carts', async () => {
  await client.signIn('9123456789');
  expect((await client.call('GET', '/user/order/cart/count')).data.count).toBe(0);
});

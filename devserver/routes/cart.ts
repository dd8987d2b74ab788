// The signed-in customer's cart, kept on the server.
import type { FastifyInstance } from 'fastify';

import { productView } from '../catalogue';
import { customerOf, needCustomer, type ServerContext } from '../context';
import { code, ok, outcome, refuse } from '../envelope';
import { newId } from '../state';

const text = { type: 'string' } as const;
const itemCount = { type: 'integer', minimum: 1 } as const;

export function cartRoutes(app: FastifyInstance, context: ServerContext) {
  const { state } = context;
  const signedIn = needCustomer(context);
  const linesOf = (customerId: string) => state.cart.filter((line) => line.customerId === customerId);

  app.post<{ Body: { itemId: string; itemCount: number } }>(
    '/user/order/cart/add',
    {
      onRequest: signedIn,
      schema: { body: { type: 'object', required: ['itemId', 'itemCount'], properties: { itemId: text, itemCount } } },
    },
    async (request, reply) => {
      const customer = customerOf(request);
      const product = state.products.get(request.body.itemId);
      if (!product) return refuse(reply, 404, 'no such product');
      if (product.available <= 0) return outcome(reply, code.notEnoughStock);
      const line = linesOf(customer._id).find((l) => l.itemId === product._id);
      if (line) {
        line.itemCount += request.body.itemCount;
      } else {
        state.cart.push({ _id: newId('crt'), customerId: customer._id, itemId: product._id, itemCount: request.body.itemCount });
      }
      return ok(reply);
    },
  );

  app.get('/user/order/cart/count', { onRequest: signedIn }, async (request, reply) =>
    ok(reply, { count: linesOf(customerOf(request)._id).length }),
  );

  app.put('/user/order/cart/all', { onRequest: signedIn }, async (request, reply) => {
    const result = linesOf(customerOf(request)._id).flatMap((line) => {
      const product = state.products.get(line.itemId);
      return product ? [{ _id: line._id, itemCount: line.itemCount, itemId: productView(product) }] : [];
    });
    return ok(reply, { result });
  });

  app.put<{ Body: { recordId: string; itemCount: number } }>(
    '/user/order/cart/update',
    {
      onRequest: signedIn,
      schema: {
        body: { type: 'object', required: ['recordId', 'itemCount'], properties: { recordId: text, itemCount } },
      },
    },
    async (request, reply) => {
      const line = linesOf(customerOf(request)._id).find((l) => l._id === request.body.recordId);
      if (!line) return refuse(reply, 404, 'no such cart line');
      line.itemCount = request.body.itemCount;
      return ok(reply);
    },
  );

  app.delete<{ Body: { recordId: string; itemId?: string } }>(
    '/user/order/cart/delete',
    {
      onRequest: signedIn,
      schema: { body: { type: 'object', required: ['recordId'], properties: { recordId: text, itemId: text } } },
    },
    async (request, reply) => {
      const { recordId, itemId } = request.body;
      const line = linesOf(customerOf(request)._id).find(
        (l) => l._id === recordId && (itemId === undefined || l.itemId === itemId),
      );
      if (!line) return refuse(reply, 404, 'no such cart line');
      state.cart.splice(state.cart.indexOf(line), 1);
      return ok(reply);
    },
  );
}

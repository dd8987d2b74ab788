// The informational pages and invoices. A browser asks only for "/app/": the part after "#" picks the section.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { customerOf, needCustomer, type ServerContext } from '../context';
import { ok, refuse } from '../envelope';

const page = readFileSync(path.join(__dirname, '..', 'public', 'app.html'), 'utf8');
const script = /<script>([\s\S]*)<\/script>/.exec(page)![1];
const contentSecurityPolicy = [
  "default-src 'self'",
  `script-src 'sha256-${createHash('sha256').update(script).digest('base64')}'`,
  "style-src 'unsafe-inline'",
  "img-src 'self' data:",
].join('; ');

export function pageRoutes(app: FastifyInstance, context: ServerContext) {
  const { state } = context;

  app.get('/app', async (_request, reply) => reply.redirect('/app/'));

  app.get('/app/', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('content-security-policy', contentSecurityPolicy).send(page),
  );

  app.get<{ Params: { id: string } }>(
    '/app/invoice-data/:id',
    { onRequest: needCustomer(context) },
    async (request, reply) => {
      const customer = customerOf(request);
      const order = state.orders.find((o) => o._id === request.params.id && o.customerId === customer._id);
      // Only a delivered order has an invoice.
      if (!order || order.status !== 'delivered') return refuse(reply, 404, 'no invoice for this order');
      return ok(reply, {
        result: {
          orderId: order.orderId,
          createdAt: order.createdAt,
          customer: { name: customer.name, mobileNo: customer.mobileNo },
          address: order.address,
          lines: order.lines.map(({ itemName, itemCount, billAmount }) => ({ itemName, itemCount, billAmount })),
          deliveryCharge: order.deliveryCharge,
          roundOfPayment: order.roundOfPayment,
          payment: order.payment,
          paymentMode: order.paymentMode,
        },
      });
    },
  );
}

// Development only: plays the pharmacy's part, moving an order along and verifying its payment.
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { code, ok, outcome, refuse } from '../envelope';
import { roundedPayment } from '../money';
import { inStock, orderLine, orderView, takeStock, unitsWanted } from '../orders';
import type { StoredOrder } from '../records';
import { type DevState, newId } from '../state';

/** The one status each status moves on to. */
const nextStatus: Record<string, string> = {
  enquiry: 'verified',
  verified: 'confirmed',
  confirmed: 'shipped',
  shipped: 'delivered',
};

const notices: Record<string, string> = {
  verified: 'Our pharmacist has checked your prescription. Choose a payment mode and confirm the order.',
  confirmed: 'Your order is confirmed.',
  shipped: 'Your order is on its way. Give the courier the delivery code',
  delivered: 'Thank you for shopping with Quorvale. Your invoice is ready.',
};

type OrderedItem = { itemId: string; itemCount: number };

/** The pharmacy's price for an enquiry: the products it read on the prescription, the delivery charge, the payment. */
type Pricing = { lines?: OrderedItem[]; deliveryCharge?: number; payment?: number };

type StatusChange = Pricing & { status?: string; paymentVerified?: boolean | null };

type Priced = Pick<StoredOrder, 'lines' | 'deliveryCharge' | 'payment' | 'roundOfPayment'>;

/** An enquiry's amounts once verified, or why it cannot be priced so. */
function pricedEnquiry(state: DevState, order: StoredOrder, pricing: Pricing): Priced | { status: 400 | 404; problem: string } {
  const products = (pricing.lines ?? []).map((item) => state.products.get(item.itemId));
  if (products.some((product) => product === undefined)) return { status: 404, problem: 'no such product' };
  const lines = pricing.lines ? pricing.lines.map((item, i) => orderLine(products[i]!, item.itemCount)) : order.lines;
  const deliveryCharge = pricing.deliveryCharge ?? order.deliveryCharge;
  if (pricing.payment !== undefined) return { lines, deliveryCharge, payment: pricing.payment, roundOfPayment: 0 };
  // Without products only a payment given here can price it; a verified order always has an amount.
  if (lines.length === 0) return { status: 400, problem: 'an enquiry without products needs its lines or a payment' };
  const subtotal = lines.reduce((sum, line) => sum + line.billAmount, 0);
  return { lines, deliveryCharge, ...roundedPayment(subtotal + deliveryCharge) };
}

export function devAdminRoutes(app: FastifyInstance, context: ServerContext) {
  const { state, nowSeconds } = context;

  app.post<{ Params: { id: string }; Body: StatusChange }>(
    '/dev/orders/:id/status',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            status: { type: 'string', enum: Object.values(nextStatus) },
            paymentVerified: { type: ['boolean', 'null'] },
            lines: {
              type: 'array',
              items: {
                type: 'object',
                required: ['itemId', 'itemCount'],
                properties: { itemId: { type: 'string' }, itemCount: { type: 'integer', minimum: 1 } },
              },
            },
            deliveryCharge: { type: 'number', minimum: 0 },
            payment: { type: 'number', minimum: 0 },
          },
        },
      },
    },
    async (request, reply) => {
      const order = state.orders.find((o) => o._id === request.params.id || o.orderId === request.params.id);
      if (!order) return refuse(reply, 404, 'no such order');
      const { status, paymentVerified, lines, deliveryCharge, payment } = request.body;
      const moving = status !== undefined && status !== order.status;
      if (moving && nextStatus[order.status] !== status) {
        return refuse(reply, 409, `an order that is "${order.status}" cannot become "${status}"`);
      }
      const pricing = { lines, deliveryCharge, payment };
      if (Object.values(pricing).some((value) => value !== undefined) && !(moving && status === 'verified')) {
        return refuse(reply, 400, 'an order is priced as it is verified');
      }

      if (moving) {
        if (status === 'verified') {
          const priced = pricedEnquiry(state, order, pricing);
          if ('problem' in priced) return refuse(reply, priced.status, priced.problem);
          Object.assign(order, priced);
        }
        if (status === 'confirmed') {
          // Confirmed on the customer's behalf, as after a telephone call: paid in cash.
          const wanted = unitsWanted(order.lines);
          if (!inStock(state, wanted)) return outcome(reply, code.notEnoughStock);
          takeStock(state, wanted);
          if (order.paymentMode === '') order.paymentMode = 'cash';
        }
        if (status === 'shipped') order.deliveryOtp = String(randomInt(0, 10_000)).padStart(4, '0');
        order.status = status;
        const body = status === 'shipped' ? `${notices.shipped} ${order.deliveryOtp}.` : notices[status];
        state.notifications.push({
          _id: newId('ntf'),
          customerId: order.customerId,
          type: 'orders',
          actionId: order._id,
          title: `Order ${order.orderId} ${status}`,
          body,
          read: false,
          createdAt: nowSeconds(),
        });
      }
      if (paymentVerified !== undefined) order.paymentVerified = paymentVerified;
      return ok(reply, { result: orderView(state, order, state.customers.get(order.customerId)) });
    },
  );
}

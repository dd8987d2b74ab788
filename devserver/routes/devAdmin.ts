// Development only: plays the pharmacy's part, moving an order along and verifying its payment.
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { code, ok, outcome, refuse } from '../envelope';
import { roundedPayment } from '../money';
import { inStock, orderView, takeStock, unitsWanted } from '../orders';
import { newId } from '../state';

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

type StatusChange = { status?: string; paymentVerified?: boolean | null; payment?: number };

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
            payment: { type: 'number', minimum: 0 },
          },
        },
      },
    },
    async (request, reply) => {
      const order = state.orders.find((o) => o._id === request.params.id || o.orderId === request.params.id);
      if (!order) return refuse(reply, 404, 'no such order');
      const { status, paymentVerified, payment } = request.body;

      if (status !== undefined && status !== order.status) {
        if (nextStatus[order.status] !== status) {
          return refuse(reply, 409, `an order that is "${order.status}" cannot become "${status}"`);
        }
        if (status === 'verified') {
          // The pharmacy prices the order; without products only an amount given here can do it.
          const subtotal = order.lines.reduce((sum, line) => sum + line.billAmount, 0);
          if (payment !== undefined) Object.assign(order, { payment, roundOfPayment: 0 });
          else if (order.lines.length > 0) Object.assign(order, roundedPayment(subtotal + order.deliveryCharge));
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

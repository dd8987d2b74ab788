// Placing, listing and confirming the signed-in customer's orders.
import type { FastifyInstance } from 'fastify';

import { customerOf, needCustomer, type ServerContext } from '../context';
import { code, ok, outcome, refuse } from '../envelope';
import { roundedPayment } from '../money';
import { inStock, orderLine, orderView, paymentModes, takeStock, unitsWanted, webAddress } from '../orders';
import type { OrderAddress, StoredOrder } from '../records';
import { newId } from '../state';

const text = { type: 'string' } as const;
const proof = { type: 'object', required: ['path'], properties: { path: text } } as const;

type NewOrder = {
  address: OrderAddress;
  userName?: string;
  mobileNo?: string;
  paymentMode?: string;
  paymentRefId?: string;
  paymentProof?: { path: string };
  deliveryInstruction?: string;
  status: string;
  itemList?: { itemId: string; itemCount: number }[];
  prescription?: string[];
};

const newOrderSchema = {
  type: 'object',
  required: ['address', 'status'],
  properties: {
    address: {
      type: 'object',
      required: ['fragmentedAddress', 'township'],
      properties: { landMark: text, fragmentedAddress: text, city: text, township: text },
    },
    userName: text,
    mobileNo: text,
    paymentMode: text,
    paymentRefId: text,
    paymentProof: proof,
    deliveryInstruction: text,
    paymentDone: { type: 'boolean' },
    payment: text,
    roundOfPayment: text,
    active: { type: 'boolean' },
    deliveryCharge: { type: 'number' },
    status: { type: 'string', enum: ['confirmed', 'enquiry'] },
    orderType: text,
    itemList: {
      type: 'array',
      items: {
        type: 'object',
        required: ['itemId', 'itemCount'],
        properties: { itemId: text, itemCount: { type: 'integer', minimum: 1 } },
      },
    },
    itemCount: { type: 'integer' },
    prescription: { type: 'array', items: text },
  },
} as const;

type OrderConfirmation = { recordId: string; paymentMode: string; paymentRefId?: string; paymentProof?: { path: string } };

/** Why a payment made ahead cannot be accepted, or null. */
function paymentProblem(modes: string[], mode: string, refId: string | undefined, proofPath: string | undefined) {
  if (!modes.includes(mode)) return `unknown paymentMode "${mode}"`;
  if (mode === 'cash') return null;
  if (!refId) return 'paymentRefId is missing';
  if (!proofPath || !webAddress.test(proofPath)) return 'paymentProof.path is not a web address';
  return null;
}

export function orderRoutes(app: FastifyInstance, context: ServerContext) {
  const { state, nowSeconds } = context;
  const signedIn = needCustomer(context);

  app.post<{ Body: NewOrder }>(
    '/user/order/create',
    { onRequest: signedIn, schema: { body: newOrderSchema } },
    async (request, reply) => {
      const customer = customerOf(request);
      const body = request.body;
      const township = state.townships.find((t) => t.title === body.address.township);
      if (!township) return refuse(reply, 400, 'there is no delivery to this township');

      const items = body.itemList ?? [];
      const prescription = body.prescription ?? [];
      if (items.length === 0 && prescription.length === 0) {
        return refuse(reply, 400, 'an order needs products or a prescription');
      }
      if (!prescription.every((address) => webAddress.test(address))) {
        return refuse(reply, 400, 'prescription holds something other than web addresses');
      }
      const products = items.map((item) => state.products.get(item.itemId));
      if (products.some((p) => p === undefined)) return refuse(reply, 404, 'no such product');
      if (prescription.length === 0 && products.some((p) => p!.itemType === 'prescription')) {
        return refuse(reply, 400, 'a prescription product needs a prescription');
      }
      // Orders with prescriptions wait for the pharmacy; the others are confirmed at once.
      const status = prescription.length > 0 ? 'enquiry' : 'confirmed';
      if (body.status !== status) return refuse(reply, 400, `this order's status is "${status}"`);

      const paymentMode = status === 'confirmed' ? (body.paymentMode ?? '') : '';
      if (status === 'confirmed') {
        const problem = paymentProblem(paymentModes(state), paymentMode, body.paymentRefId, body.paymentProof?.path);
        if (problem) return refuse(reply, 400, problem);
      }
      const wanted = unitsWanted(items);
      if (!inStock(state, wanted)) return outcome(reply, code.notEnoughStock);
      if (status === 'confirmed') takeStock(state, wanted);

      const lines = items.map((item, i) => orderLine(products[i]!, item.itemCount));
      const subtotal = lines.reduce((sum, line) => sum + line.billAmount, 0);
      const paidAhead = paymentMode !== '' && paymentMode !== 'cash';
      const order: StoredOrder = {
        _id: newId('ord'),
        orderId: `QV${state.nextOrderNumber++}`,
        customerId: customer._id,
        status,
        createdAt: nowSeconds(),
        // A prescription-only order is priced by the pharmacy when it is verified.
        ...(lines.length > 0 ? roundedPayment(subtotal + township.deliveryCharges) : { payment: 0, roundOfPayment: 0 }),
        deliveryCharge: township.deliveryCharges,
        deliveryOtp: '',
        paymentMode,
        paymentDone: paidAhead,
        paymentRefId: paidAhead ? body.paymentRefId! : '',
        paymentProof: paidAhead ? body.paymentProof!.path : '',
        paymentVerified: paidAhead ? false : null,
        deliveryInstruction: body.deliveryInstruction ?? '',
        prescription,
        orderType: prescription.length > 0 ? 'prescription' : 'narcotic',
        address: {
          landMark: body.address.landMark ?? '',
          fragmentedAddress: body.address.fragmentedAddress,
          city: body.address.city ?? '',
          township: township.title,
        },
        lines,
      };
      state.orders.push(order);
      const ordered = new Set(items.map((item) => item.itemId));
      state.cart = state.cart.filter((line) => line.customerId !== customer._id || !ordered.has(line.itemId));
      return ok(reply, { result: { _id: order._id, orderId: order.orderId } });
    },
  );

  app.get('/user/order/all', { onRequest: signedIn }, async (request, reply) => {
    const customer = customerOf(request);
    const rows = state.orders
      .filter((o) => o.customerId === customer._id)
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((o) => orderView(state, o, customer));
    return ok(reply, { rows });
  });

  app.get<{ Querystring: { recordId: string } }>(
    '/user/order/info',
    {
      onRequest: signedIn,
      schema: { querystring: { type: 'object', required: ['recordId'], properties: { recordId: text } } },
    },
    async (request, reply) => {
      const customer = customerOf(request);
      const order = state.orders.find((o) => o._id === request.query.recordId && o.customerId === customer._id);
      if (!order) return refuse(reply, 404, 'no such order');
      return ok(reply, { result: orderView(state, order, customer) });
    },
  );

  app.put<{ Body: OrderConfirmation }>(
    '/user/order/confirm',
    {
      onRequest: signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['recordId', 'paymentMode'],
          properties: { recordId: text, paymentMode: text, paymentRefId: text, paymentProof: proof, paymentDone: { type: 'boolean' } },
        },
      },
    },
    async (request, reply) => {
      const customer = customerOf(request);
      const body = request.body;
      const order = state.orders.find((o) => o._id === body.recordId && o.customerId === customer._id);
      if (!order) return refuse(reply, 404, 'no such order');
      if (order.status !== 'verified') return refuse(reply, 409, 'only a verified order can be confirmed');
      const problem = paymentProblem(paymentModes(state), body.paymentMode, body.paymentRefId, body.paymentProof?.path);
      if (problem) return refuse(reply, 400, problem);
      const wanted = unitsWanted(order.lines);
      if (!inStock(state, wanted)) return outcome(reply, code.notEnoughStock);
      takeStock(state, wanted);

      const paidAhead = body.paymentMode !== 'cash';
      order.status = 'confirmed';
      order.paymentMode = body.paymentMode;
      order.paymentDone = paidAhead;
      order.paymentRefId = paidAhead ? body.paymentRefId! : '';
      order.paymentProof = paidAhead ? body.paymentProof!.path : '';
      order.paymentVerified = paidAhead ? false : null;
      return ok(reply);
    },
  );
}

// Support tickets and notifications of the signed-in customer.
import type { FastifyInstance } from 'fastify';

import { pageOf } from '../catalogue';
import { customerOf, needCustomer, type ServerContext } from '../context';
import { ok, refuse } from '../envelope';
import { extraEnquiryTypes } from '../fixtures/lists';
import { webAddress } from '../orders';
import type { Enquiry } from '../records';
import { newId } from '../state';

const text = { type: 'string' } as const;
const recordId = { type: 'object', required: ['recordId'], properties: { recordId: text } } as const;

type NewEnquiry = { content: string; enquiryType: string; attachment?: string[]; recordId?: string };

const newEnquirySchema = {
  type: 'object',
  required: ['content', 'enquiryType'],
  properties: { content: text, enquiryType: text, attachment: { type: 'array', items: text }, recordId: text },
} as const;

function enquiryView({ customerId: _customerId, status: _status, ...view }: Enquiry) {
  return view;
}

export function supportRoutes(app: FastifyInstance, context: ServerContext) {
  const { state, nowSeconds } = context;
  const signedIn = needCustomer(context);

  /** Why a ticket cannot be saved like this, or null. */
  function ticketProblem(body: NewEnquiry): string | null {
    if (body.content.trim() === '') return 'content is empty';
    const requestTypes = state.optionLists.find((l) => l.name === 'requestType')?.options.map((o) => o.value) ?? [];
    if (![...requestTypes, ...extraEnquiryTypes].includes(body.enquiryType)) {
      return `unknown enquiryType "${body.enquiryType}"`;
    }
    // Empty entries are allowed: the app skips them when it draws the pictures.
    if (!(body.attachment ?? []).every((a) => a === '' || webAddress.test(a))) {
      return 'attachment holds something other than web addresses';
    }
    return null;
  }

  const ticketOf = (customerId: string, id: string) =>
    state.enquiries.find((e) => e._id === id && e.customerId === customerId);

  app.post<{ Body: NewEnquiry }>(
    '/user/enquiry/create',
    { onRequest: signedIn, schema: { body: newEnquirySchema } },
    async (request, reply) => {
      const problem = ticketProblem(request.body);
      if (problem) return refuse(reply, 400, problem);
      const now = nowSeconds();
      const ticket: Enquiry = {
        _id: newId('enq'),
        customerId: customerOf(request)._id,
        status: 'opened',
        enquiryType: request.body.enquiryType,
        ticketNo: `TK-${state.nextTicketNumber++}`,
        content: request.body.content,
        attachment: request.body.attachment ?? [],
        createdAt: now,
        updatedAt: now,
        resolved: { resolver: null, remark: '', attachment: [] },
      };
      state.enquiries.push(ticket);
      return ok(reply, { result: enquiryView(ticket) });
    },
  );

  app.put<{ Body: NewEnquiry & { recordId: string } }>(
    '/user/enquiry/update',
    { onRequest: signedIn, schema: { body: { ...newEnquirySchema, required: [...newEnquirySchema.required, 'recordId'] } } },
    async (request, reply) => {
      const ticket = ticketOf(customerOf(request)._id, request.body.recordId);
      if (!ticket) return refuse(reply, 404, 'no such ticket');
      if (ticket.status !== 'opened') return refuse(reply, 409, 'a closed ticket cannot be changed');
      const problem = ticketProblem(request.body);
      if (problem) return refuse(reply, 400, problem);
      ticket.content = request.body.content;
      ticket.enquiryType = request.body.enquiryType;
      ticket.attachment = request.body.attachment ?? [];
      ticket.updatedAt = nowSeconds();
      return ok(reply, { result: enquiryView(ticket) });
    },
  );

  app.delete<{ Body: { recordId: string } }>(
    '/user/enquiry/delete',
    { onRequest: signedIn, schema: { body: recordId } },
    async (request, reply) => {
      const ticket = ticketOf(customerOf(request)._id, request.body.recordId);
      if (!ticket) return refuse(reply, 404, 'no such ticket');
      if (ticket.status !== 'opened') return refuse(reply, 409, 'a closed ticket cannot be deleted');
      state.enquiries.splice(state.enquiries.indexOf(ticket), 1);
      return ok(reply);
    },
  );

  type EnquiryQuery = { active?: boolean; status: 'opened' | 'closed'; ticketType?: string; pageNo: number };
  app.post<{ Body: EnquiryQuery }>(
    '/user/enquiry/all',
    {
      onRequest: signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['status', 'pageNo'],
          properties: {
            active: { type: 'boolean' },
            status: { type: 'string', enum: ['opened', 'closed'] },
            ticketType: text,
            pageNo: { type: 'integer', minimum: 0 },
          },
        },
      },
    },
    async (request, reply) => {
      const customer = customerOf(request);
      const { status, ticketType = '', pageNo } = request.body;
      const tickets = state.enquiries
        .filter((e) => e.customerId === customer._id && e.status === status)
        .filter((e) => ticketType === '' || e.enquiryType === ticketType)
        .sort((a, b) => b.createdAt - a.createdAt);
      return ok(reply, { rows: pageOf(tickets, pageNo).map(enquiryView) });
    },
  );

  app.get<{ Querystring: { pageNo: number } }>(
    '/user/notification/all',
    {
      onRequest: signedIn,
      schema: {
        querystring: { type: 'object', required: ['pageNo'], properties: { pageNo: { type: 'integer', minimum: 0 } } },
      },
    },
    async (request, reply) => {
      const customer = customerOf(request);
      const mine = state.notifications
        .filter((n) => n.customerId === customer._id)
        .sort((a, b) => b.createdAt - a.createdAt)
        .map(({ type, actionId, title, body }) => ({ type, actionId, title, body }));
      return ok(reply, { result: pageOf(mine, request.query.pageNo) });
    },
  );

  // The area is not used: every notification of the customer counts as read.
  app.get('/user/notification/read', { onRequest: signedIn }, async (request, reply) => {
    const customer = customerOf(request);
    for (const n of state.notifications) if (n.customerId === customer._id) n.read = true;
    return ok(reply);
  });
}

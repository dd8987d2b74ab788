// What every group of routes shares.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sessionExpired } from './envelope';
import type { ObjectStore } from './objectStore/store';
import type { Customer } from './records';
import type { SessionStore } from './sessions';
import type { DevSettings } from './settings';
import type { SignInDesk } from './signIn';
import type { DevState } from './state';

export type ServerContext = {
  settings: DevSettings;
  /** This server's own address, ending in "/": pictures and stored objects live below it. */
  publicBaseURL: string;
  state: DevState;
  sessions: SessionStore;
  signIn: SignInDesk;
  objects: ObjectStore;
  nowSeconds: () => number;
  /** The same clock to the millisecond, for what expires between two seconds. */
  now: () => Date;
};

declare module 'fastify' {
  interface FastifyRequest {
    customer: Customer | null;
  }
}

/** A hook, run before the body is read, for answers that belong to a signed-in customer. */
export function needCustomer(context: ServerContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const customerId = context.sessions.customerIdOf(request);
    const customer = customerId === undefined ? undefined : context.state.customers.get(customerId);
    if (!customer) return sessionExpired(reply);
    request.customer = customer;
  };
}

/** The signed-in customer; only for routes behind `needCustomer`. */
export function customerOf(request: FastifyRequest): Customer {
  if (!request.customer) throw new Error('route is not behind needCustomer');
  return request.customer;
}

// Sign-in by mobile number and one-time code, the session check, registration and the profile.
import { scryptSync, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { customerOf, needCustomer, type ServerContext } from '../context';
import { code, ok, outcome, refuse } from '../envelope';
import type { Customer, DeliveryAddress, User } from '../records';
import { readCookie, setCookie, signInCookie } from '../sessions';
import { signInLimits } from '../signIn';
import { hashPassword, newId } from '../state';

const mobileNo = { type: 'string', pattern: '^[0-9]{7,10}$' } as const;
const text = { type: 'string' } as const;

export const deliveryAddressSchema = {
  type: 'object',
  required: ['landmark', 'city', 'township', 'address'],
  properties: { landmark: text, city: text, township: text, address: text },
} as const;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function userView(c: Customer): User {
  return {
    _id: c._id,
    name: c.name,
    email: c.email,
    mobileNo: c.mobileNo,
    profileImage: c.profileImage,
    deliveryAddress: c.deliveryAddress,
  };
}

function passwordMatches(stored: string | undefined, given: string): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(given, salt, expected.length);
  return timingSafeEqual(actual, expected);
}

export function accountRoutes(app: FastifyInstance, context: ServerContext) {
  const { state, sessions, signIn } = context;
  const signedIn = needCustomer(context);
  const byMobile = (number: string) => [...state.customers.values()].find((c) => c.mobileNo === number);

  type CodeRequest = { Body: { mobileNo: string; hashCode?: string } };
  const codeRequest = {
    body: { type: 'object', required: ['mobileNo'], properties: { mobileNo, hashCode: text } },
  } as const;

  app.post<CodeRequest>('/user/mobileno/login', { schema: codeRequest }, async (request, reply) => {
    const customer = byMobile(request.body.mobileNo);
    if (!customer) return outcome(reply, code.unknownNumber);
    if (!customer.active) return outcome(reply, code.accessRefused);
    if (sessions.customerIdOf(request) === customer._id) {
      // Already signed in on this client: no code needed.
      sessions.start(reply, customer._id, request);
      return outcome(reply, code.accepted);
    }
    return sendCode(request.body, readCookie(request, signInCookie), reply);
  });

  app.post<CodeRequest>('/user/resend/otp', { schema: codeRequest }, async (request, reply) => {
    const customer = byMobile(request.body.mobileNo);
    if (!customer) return outcome(reply, code.unknownNumber);
    if (!customer.active) return outcome(reply, code.accessRefused);
    return sendCode(request.body, readCookie(request, signInCookie), reply);
  });

  function sendCode(body: CodeRequest['Body'], token: string | undefined, reply: FastifyReply) {
    const attempt = signIn.sendCode(body.mobileNo, body.hashCode ?? '', token);
    if (attempt === null) return outcome(reply, code.tooManyAttempts);
    setCookie(reply, signInCookie, attempt, signInLimits.codeLifetimeSeconds);
    return ok(reply);
  }

  app.post<{ Body: { otpVal: string } }>(
    '/user/verify/otp',
    { schema: { body: { type: 'object', required: ['otpVal'], properties: { otpVal: text } } } },
    async (request, reply) => {
      const number = signIn.verify(readCookie(request, signInCookie), request.body.otpVal);
      if (number === null) return outcome(reply, code.wrongCode);
      const customer = byMobile(number);
      if (!customer) return outcome(reply, code.unknownNumber);
      if (!customer.active) return outcome(reply, code.accessRefused);
      setCookie(reply, signInCookie, '', 0);
      sessions.start(reply, customer._id, request);
      return ok(reply);
    },
  );

  app.get<{ Querystring: { fcmToken?: string } }>(
    '/user/islogin',
    { onRequest: signedIn, schema: { querystring: { type: 'object', properties: { fcmToken: text } } } },
    async (request, reply) => {
      const customer = customerOf(request);
      const token = request.query.fcmToken;
      // Screens that only want a fresh record send an empty token.
      if (token && token !== 'null') customer.fcmToken = token;
      return ok(reply, { user: userView(customer) });
    },
  );

  app.get('/user/logout', async (request, reply) => {
    sessions.end(request, reply);
    return ok(reply);
  });

  type NewUser = { name: string; email?: string; mobileNo: string; userName: string; active: boolean; userType: string };
  app.post<{ Body: NewUser }>(
    '/user/create',
    {
      schema: {
        body: {
          type: 'object',
          required: ['name', 'mobileNo', 'userType'],
          properties: {
            name: text,
            email: text,
            mobileNo,
            userName: text,
            active: { type: 'boolean' },
            userType: { type: 'string', enum: ['user'] },
          },
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      const name = body.name.trim();
      const email = (body.email ?? '').trim();
      if (name === '') return refuse(reply, 400, 'name is empty');
      if (email !== '' && !emailPattern.test(email)) return refuse(reply, 400, 'email is not an e-mail address');
      if (byMobile(body.mobileNo)) return outcome(reply, code.alreadyRegistered);
      const customer: Customer = {
        _id: newId('usr'),
        name,
        email,
        mobileNo: body.mobileNo,
        profileImage: '',
        active: true,
        deliveryAddress: [],
      };
      state.customers.set(customer._id, customer);
      return ok(reply, { result: userView(customer) });
    },
  );

  type ProfileUpdate = {
    recordId?: string;
    name?: string;
    email?: string;
    profileImage?: string | null;
    deliveryAddress?: DeliveryAddress[];
  };
  app.put<{ Body: ProfileUpdate }>(
    '/user/profile/update',
    {
      onRequest: signedIn,
      schema: {
        body: {
          type: 'object',
          properties: {
            recordId: text,
            name: text,
            email: text,
            profileImage: { type: ['string', 'null'] },
            deliveryAddress: { type: 'array', items: deliveryAddressSchema },
          },
        },
      },
    },
    async (request, reply) => {
      const customer = customerOf(request);
      const body = request.body;
      if (body.recordId === undefined && body.deliveryAddress === undefined) {
        return refuse(reply, 400, 'nothing to update');
      }
      if (body.recordId !== undefined && body.recordId !== customer._id) {
        return refuse(reply, 403, 'a customer can update only their own profile');
      }
      const email = body.email?.trim();
      if (email !== undefined && email !== '' && !emailPattern.test(email)) {
        return refuse(reply, 400, 'email is not an e-mail address');
      }
      // The mobile number and the identifier are not the customer's to change.
      if (body.name !== undefined) customer.name = body.name;
      if (email !== undefined) customer.email = email;
      if (body.profileImage !== undefined) customer.profileImage = body.profileImage ?? '';
      if (body.deliveryAddress !== undefined) customer.deliveryAddress = body.deliveryAddress;
      return ok(reply, { result: userView(customer) });
    },
  );

  type PasswordChange = { recordId: string; oldPassword: string; password: string };
  app.put<{ Body: PasswordChange }>(
    '/user/reset/password',
    {
      onRequest: signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['recordId', 'oldPassword', 'password'],
          properties: { recordId: text, oldPassword: text, password: { type: 'string', minLength: 7 } },
        },
      },
    },
    async (request, reply) => {
      const customer = customerOf(request);
      if (request.body.recordId !== customer._id) {
        return refuse(reply, 403, 'a customer can change only their own password');
      }
      if (!passwordMatches(customer.passwordHash, request.body.oldPassword)) {
        return outcome(reply, code.wrongPassword);
      }
      customer.passwordHash = hashPassword(request.body.password);
      return outcome(reply, code.accepted);
    },
  );
}

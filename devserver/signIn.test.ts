/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { sessionCookie } from './sessions';
import { signInLimits } from './signIn';
import { type TestClient, testOtp, testServer } from './testClient';

const registered = '9123456789';
const login = (client: TestClient, mobileNo: string) =>
  client.call('POST', '/user/mobileno/login', { mobileNo, hashCode: 'AbCdEfGhIjK' });

let app: FastifyInstance;
let client: TestClient;

beforeEach(async () => {
  ({ app, client } = await testServer());
});
afterEach(() => app.close());

describe('the sign-in road', () => {
  it('answers 103 for a number nobody registered and 123 for an account whose access is refused', async () => {
    expect((await login(client, '9000000001')).data.responseCode).toBe(103);
    expect((await login(client, '9777000111')).data.responseCode).toBe(123);
  });

  it('refuses a wrong code with 118, then signs in with the right one and sets the session cookie', async () => {
    expect((await login(client, registered)).data.responseCode).toBe(109);
    const wrong = await client.call('POST', '/user/verify/otp', { otpVal: '000000' });
    expect(wrong.data.responseCode).toBe(118);
    expect(client.cookies.has(sessionCookie)).toBe(false);

    const right = await client.call('POST', '/user/verify/otp', { otpVal: testOtp });
    expect(right.data.responseCode).toBe(109);
    const cookie = right.setCookie.find((c) => c.startsWith(`${sessionCookie}=`));
    expect(cookie).toMatch(/; Path=\/; HttpOnly; SameSite=Lax/);

    const status = await client.call('GET', '/user/islogin?fcmToken=device-token-1');
    expect(status.data).toMatchObject({ responseCode: 109, user: { _id: 'usr-001', mobileNo: registered } });
  });

  it('does not take the code a second time', async () => {
    await client.signIn(registered);
    expect((await client.call('POST', '/user/verify/otp', { otpVal: testOtp })).data.responseCode).toBe(118);
  });

  it('answers 105 to a client that is already signed in as that customer', async () => {
    await client.signIn(registered);
    const again = await login(client, registered);
    expect(again.data.responseCode).toBe(105);
    expect((await client.call('GET', '/user/islogin?fcmToken=')).data.responseCode).toBe(109);
  });

  it('answers 116 once a number has had too many codes, resends included', async () => {
    await login(client, registered);
    for (let i = 1; i < signInLimits.codesPerWindow; i += 1) {
      const resend = await client.call('POST', '/user/resend/otp', { mobileNo: registered, hashCode: 'AbCdEfGhIjK' });
      expect(resend.data.responseCode).toBe(109);
    }
    expect((await login(client, registered)).data.responseCode).toBe(116);
  });

  it('drops the attempt and locks the number after too many wrong codes', async () => {
    await login(client, registered);
    for (let i = 0; i < signInLimits.wrongCodesPerAttempt; i += 1) {
      await client.call('POST', '/user/verify/otp', { otpVal: '999999' });
    }
    expect((await client.call('POST', '/user/verify/otp', { otpVal: testOtp })).data.responseCode).toBe(118);
    expect((await login(client, registered)).data.responseCode).toBe(116);
  });

  it('registers a new number once and answers 114 for it afterwards', async () => {
    const newUser = { name: ' Ma Su ', mobileNo: '9440001234', userName: '9440001234', active: true, userType: 'user' };
    expect((await client.call('POST', '/user/create', newUser)).data.responseCode).toBe(109);
    expect((await client.call('POST', '/user/create', newUser)).data.responseCode).toBe(114);
    await client.signIn('9440001234');
    const status = await client.call('GET', '/user/islogin?fcmToken=');
    expect(status.data.user).toMatchObject({ name: 'Ma Su', mobileNo: '9440001234', deliveryAddress: [] });
  });
});

describe('the session rule', () => {
  // Every row names its body, none too, so that each row has as many values as the test takes.
  const customerAnswers: [method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, body: unknown][] = [
    ['GET', '/user/islogin?fcmToken=', undefined],
    ['GET', '/user/order/cart/count', undefined],
    ['PUT', '/user/order/cart/all', undefined],
    ['POST', '/user/order/cart/add', { itemId: 'prd-001', itemCount: 1 }],
    ['GET', '/user/order/all', undefined],
    ['GET', '/user/order/info?recordId=ord-001', undefined],
    ['PUT', '/user/profile/update', { deliveryAddress: [] }],
    ['POST', '/user/enquiry/all', { active: true, status: 'opened', ticketType: '', pageNo: 0 }],
    ['GET', '/user/notification/all?pageNo=0', undefined],
  ];

  it.each(customerAnswers)('%s %s answers 108 without a session and 109 with one', async (method, url, body) => {
    expect((await client.call(method, url, body)).data.responseCode).toBe(108);
    client.cookies.set(sessionCookie, 'made-up-token');
    expect((await client.call(method, url, body)).data.responseCode).toBe(108);
    client.cookies.clear();
    await client.signIn(registered);
    expect((await client.call(method, url, body)).data.responseCode).toBe(109);
  });

  it('ends the session on logout', async () => {
    await client.signIn(registered);
    expect((await client.call('GET', '/user/logout')).data.responseCode).toBe(109);
    expect((await client.call('GET', '/user/order/cart/count')).data.responseCode).toBe(108);
  });

  it('counts unread notifications for the signed-in customer only, until they are marked read', async () => {
    expect((await client.call('GET', '/user/advertisement/all')).data.notificationCount).toBe(0);
    await client.signIn(registered);
    expect((await client.call('GET', '/user/advertisement/all')).data.notificationCount).toBe(3);
    await client.call('GET', '/user/notification/read?areaId=null');
    expect((await client.call('GET', '/user/advertisement/all')).data.notificationCount).toBe(0);
  });
});

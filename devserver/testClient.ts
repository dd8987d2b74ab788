// For the back-end's own tests: a server on the loopback address and a client that keeps cookies,
// as the app's HTTP client does.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, type DevServerOptions } from './server';

export const testOtp = '123456';

/** Listens on a free port of 127.0.0.1; close the app when done. */
export async function testServer(options: DevServerOptions = {}): Promise<{ app: FastifyInstance; client: TestClient }> {
  const app = await buildServer({ ...options, settings: { fixedOtp: testOtp, ...options.settings }, deliverCode: () => {} });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { app, client: new TestClient(`http://127.0.0.1:${port}`) };
}

/**
 * For a file whose tests each want a fresh back-end with this customer signed in; the client answers
 * for the server of the test that runs.
 */
export function signedInEachTest(mobileNo: string, options: DevServerOptions = {}): Pick<TestClient, 'call' | 'origin'> {
  let running: { app: FastifyInstance; client: TestClient } | undefined;
  beforeEach(async () => {
    running = await testServer(options);
    await running.client.signIn(mobileNo);
  });
  afterEach(async () => {
    await running?.app.close();
    running = undefined;
  });
  const current = () => {
    if (!running) throw new Error('the client is for use inside a test');
    return running.client;
  };
  return {
    call: (method, url, body) => current().call(method, url, body),
    get origin() {
      return current().origin;
    },
  };
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RawAnswer = { status: number; headers: http.IncomingHttpHeaders; setCookie: string[]; body: Buffer };

/** One exchange with Node's own HTTP client (the test environment's fetch is not Node's). */
export function send(
  address: string,
  method: string,
  headers: Record<string, string>,
  body?: string | Buffer,
): Promise<RawAnswer> {
  const framed = body === undefined ? headers : { ...headers, 'content-length': String(Buffer.byteLength(body)) };
  return new Promise((resolve, reject) => {
    const request = http.request(address, { method, headers: framed, agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          setCookie: response.headers['set-cookie'] ?? [],
          body: Buffer.concat(chunks),
        }),
      );
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end(body);
  });
}

type Answer = { status: number; data: Record<string, unknown> & { responseCode: number }; setCookie: string[] };

export class TestClient {
  readonly cookies = new Map<string, string>();

  constructor(readonly origin: string) {}

  async call(method: Method, url: string, body?: unknown): Promise<Answer> {
    const headers: Record<string, string> = { accept: 'application/json', 'content-type': 'application/json' };
    if (this.cookies.size > 0) {
      headers.cookie = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    }
    const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    const response = await send(this.origin + url, method, headers, payload);
    for (const cookie of response.setCookie) {
      const [pair] = cookie.split(';');
      const [name, value] = pair.split('=');
      if (/Max-Age=0/.test(cookie)) this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
    const answer = JSON.parse(response.body.toString('utf8')) as { data: Answer['data'] };
    return { status: response.status, data: answer.data, setCookie: response.setCookie };
  }

  async signIn(mobileNo: string): Promise<void> {
    await this.call('POST', '/user/mobileno/login', { mobileNo, hashCode: 'AbCdEfGhIjK' });
    const verified = await this.call('POST', '/user/verify/otp', { otpVal: testOtp });
    if (verified.data.responseCode !== 109) throw new Error(`sign-in of ${mobileNo} failed`);
  }
}

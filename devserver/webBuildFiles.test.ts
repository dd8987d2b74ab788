/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { send, type TestClient, testServer } from './testClient';

const scriptPath = '/_expo/static/js/web/index-0123456789abcdef.js';
// Text-like, so it compresses, and well over the size below which nothing is compressed.
const script = Buffer.from(`var bundle=${JSON.stringify(randomBytes(24 * 1024).toString('hex'))};\n`);
const page = Buffer.from(`<!DOCTYPE html><html><head><script src="${scriptPath}" defer></script></head><body>${'<div></div>'.repeat(200)}</body></html>`);

let webDist: string;
let app: FastifyInstance;
let client: TestClient;

beforeAll(() => {
  webDist = mkdtempSync(path.join(os.tmpdir(), 'quorvale-web-'));
  mkdirSync(path.join(webDist, path.dirname(scriptPath)), { recursive: true });
  writeFileSync(path.join(webDist, scriptPath), script);
  writeFileSync(path.join(webDist, 'index.html'), page);
});
afterAll(() => rmSync(webDist, { recursive: true, force: true }));

beforeEach(async () => {
  ({ app, client } = await testServer({ settings: { webDist } }));
});
afterEach(() => app.close());

const decoders: Record<string, (body: Buffer) => Buffer> = {
  gzip: gunzipSync,
  br: brotliDecompressSync,
  none: (body) => body,
};

describe('the web build', () => {
  it.each<[string, string, Record<string, string>, Buffer, string]>([
    ['a script, gzip accepted', scriptPath, { 'accept-encoding': 'gzip' }, script, 'gzip'],
    ['a script, as a browser asks', scriptPath, { 'accept-encoding': 'gzip, deflate, br, zstd' }, script, 'br'],
    ['a script, no Accept-Encoding', scriptPath, {}, script, 'none'],
    ['the page at a deep link, gzip accepted', '/product/prd-001', { 'accept-encoding': 'gzip' }, page, 'gzip'],
    ['the page at an address with a query', '/support?index=1', {}, page, 'none'],
  ])('%s: answers in the encoding asked for, which decodes to the file', async (_name, url, headers, file, encoding) => {
    const answer = await send(`${client.origin}${url}`, 'GET', headers);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    if (encoding !== 'none') expect(answer.body.length).toBeLessThan(file.length);
    expect(decoders[encoding](answer.body).equals(file)).toBe(true);
  });

  it('compresses the build once, at the first start, and sends those files', async () => {
    const file = path.join(webDist, scriptPath);
    const written = ['.br', '.gz'].map((suffix) => statSync(file + suffix).mtimeMs);
    expect(existsSync(path.join(webDist, 'index.html.gz'))).toBe(true);
    await app.close();
    ({ app, client } = await testServer({ settings: { webDist } }));
    expect(['.br', '.gz'].map((suffix) => statSync(file + suffix).mtimeMs)).toEqual(written);
    // A stale compressed form is what the host keeps sending; the test plants one to see which file goes out.
    writeFileSync(file + '.gz', gzipSync('planted'));
    const answer = await send(`${client.origin}${scriptPath}`, 'GET', { 'accept-encoding': 'gzip' });
    expect(gunzipSync(answer.body).toString()).toBe('planted');
    rmSync(file + '.gz');
  });

  it('compresses a large server answer for a client that accepts it', async () => {
    const headers = { 'accept-encoding': 'gzip', 'content-type': 'application/json' };
    const answer = await send(`${client.origin}/user/inventory/all`, 'POST', headers, JSON.stringify({ keyword: '', pageNo: 0 }));
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(answer.body).toString('utf8'))).toMatchObject({ data: { responseCode: 109 } });
  });
});

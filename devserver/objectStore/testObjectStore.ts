import { createHash } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Response as NodeResponse } from 'undici-types';

import { type ObjectStoreConfig, checkPostUpload, errorResponseXml, postResponseXml } from './postPolicyChecker';

export type StoredObject = { key: string; contentType: string; fileName: string; bytes: Buffer };

/** How the store misbehaves: answer every accepted upload with this status, or never answer. */
export type Misbehaviour = { status: number } | 'hang';

type Answer = { status: number; body: string };

const xmlError = (status: number, code: string, message: string): Answer => ({
  status,
  body: errorResponseXml({ code, message }),
});

// The app's typings describe React Native's Response; this one is Node's.
const Response = globalThis.Response as unknown as typeof NodeResponse;

async function readForm(req: http.IncomingMessage, body: Buffer) {
  // Node's own multipart reader; the store reads no field after the file.
  const form = await new Response(body, { headers: { 'content-type': req.headers['content-type'] ?? '' } }).formData();
  const fields: Record<string, string> = {};
  for (const [name, value] of form.entries()) {
    if (typeof value !== 'string') {
      if (name.toLowerCase() !== 'file') return null;
      return { fields, file: value };
    }
    fields[name] = value;
  }
  return null;
}

/** A bucket on 127.0.0.1 that takes browser-style POST uploads as S3 does, for tests. */
export async function startTestObjectStore(config: ObjectStoreConfig, misbehaviour?: Misbehaviour) {
  const stored: StoredObject[] = [];
  let endpoint = '';

  async function answer(req: http.IncomingMessage, body: Buffer): Promise<Answer | 'hang'> {
    if (req.method !== 'POST') return xmlError(405, 'MethodNotAllowed', 'The specified method is not allowed.');
    let form: Awaited<ReturnType<typeof readForm>>;
    try {
      form = await readForm(req, body);
    } catch {
      return xmlError(400, 'MalformedPOSTRequest', 'The body of your POST request is not well-formed multipart/form-data.');
    }
    if (!form) return xmlError(400, 'InvalidArgument', 'POST requires exactly one file upload per request.');
    const check = checkPostUpload(form.fields, config, form.file.size);
    if (!check.ok) return xmlError(check.status, check.code, check.message);
    const bytes = Buffer.from(await form.file.arrayBuffer());
    stored.push({ key: check.key, contentType: check.contentType, fileName: form.file.name, bytes });
    if (misbehaviour === 'hang') return 'hang';
    if (misbehaviour) return { status: misbehaviour.status, body: '' };
    if (check.successStatus !== 201) return { status: check.successStatus, body: '' };
    const location = endpoint + check.key.split('/').map(encodeURIComponent).join('/');
    const etag = createHash('md5').update(bytes).digest('hex');
    return { status: 201, body: postResponseXml({ location, bucket: config.bucket, key: check.key, etag }) };
  }

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const internalError = () => xmlError(500, 'InternalError', 'We encountered an internal error. Please try again.');
      void answer(req, Buffer.concat(chunks)).catch(internalError).then((reply) => {
        if (reply === 'hang') return;
        res.writeHead(reply.status, { 'Content-Type': 'application/xml' });
        res.end(reply.body);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  return {
    endpoint,
    stored,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

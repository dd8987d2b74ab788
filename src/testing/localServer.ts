import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { parkCall } from './openRequests';

export type SeenRequest = {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

/** An answer, or none ('hang'), a cut connection ('drop'), or a request kept until the test answers it ('hold'). */
export type Reply = { status?: number; body?: string; headers?: Record<string, string> } | 'hang' | 'drop' | 'hold';

/** A held request, with the way to answer it later. */
export type HeldRequest = SeenRequest & { answer: (reply: Exclude<Reply, 'hold'>) => void };

/** A real HTTP server on 127.0.0.1 that records what arrives and answers as told. */
export async function startLocalServer(answer: (req: SeenRequest) => Reply = () => ({ body: '{"data":{"responseCode":109}}' })) {
  const seen: SeenRequest[] = [];
  const held: HeldRequest[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      seen.push(request);
      const send = (reply: Exclude<Reply, 'hold'>) => {
        if (reply === 'hang') return;
        if (reply === 'drop') {
          req.socket.destroy();
          return;
        }
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json', ...reply.headers });
        res.end(reply.body ?? '');
      };
      const reply = answer(request);
      // Kept on purpose: the end of a test does not wait for it.
      if (reply === 'hold' || reply === 'hang') res.on('close', parkCall());
      if (reply === 'hold') held.push({ ...request, answer: send });
      else send(reply);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}/`,
    seen,
    /** The requests kept by a 'hold' reply and not answered yet. */
    held,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

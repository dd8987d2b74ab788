import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { waitFor } from '@testing-library/react-native';

import type { SeenRequest } from './localServer';

type Held = SeenRequest & { answer: (body: string) => void };

const ok = '{"data":{"responseCode":109}}';

/**
 * A real HTTP server on 127.0.0.1 that keeps the requests `hold` picks until the test answers
 * them, and answers every other one at once with `answer`.
 */
export async function startHeldServer(hold: (req: SeenRequest) => boolean, answer: (req: SeenRequest) => string = () => ok) {
  const seen: SeenRequest[] = [];
  const held: Held[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      seen.push(request);
      const send = (text: string) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(text);
      };
      if (hold(request)) held.push({ ...request, answer: send });
      else send(answer(request));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}/`,
    seen,
    /** Every request to that address so far, held or answered. */
    seenAt: (url: string) => seen.filter((request) => request.url === url),
    /** Waits for a held request whose address or body has `text`, then answers it. */
    release: async (text: string, body = ok) => {
      let found: Held | undefined;
      await waitFor(() => {
        found = held.find((request) => `${request.url} ${request.body}`.includes(text));
        expect(found).toBeDefined();
      });
      held.splice(held.indexOf(found!), 1);
      found!.answer(body);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

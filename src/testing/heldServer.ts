import { waitFor } from '@testing-library/react-native';

import { type HeldRequest, type SeenRequest, startLocalServer } from './localServer';

const ok = '{"data":{"responseCode":109}}';

/**
 * A local server that keeps the requests `hold` picks until the test answers them, and answers
 * every other one at once with `answer`.
 */
export async function startHeldServer(hold: (req: SeenRequest) => boolean, answer: (req: SeenRequest) => string = () => ok) {
  const server = await startLocalServer((req) => (hold(req) ? 'hold' : { body: answer(req) }));
  return {
    ...server,
    /** Every request to that address so far, held or answered. */
    seenAt: (url: string) => server.seen.filter((request) => request.url === url),
    /** Waits for a held request whose address or body has `text`, then answers it. */
    release: async (text: string, body = ok) => {
      let found: HeldRequest | undefined;
      await waitFor(() => {
        found = server.held.find((request) => `${request.url} ${request.body}`.includes(text));
        expect(found).toBeDefined();
      });
      server.held.splice(server.held.indexOf(found!), 1);
      found!.answer({ body });
    },
  };
}

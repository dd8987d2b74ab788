import { appSettings } from '../server/settings';
import { type Reply, startLocalServer } from './localServer';

/** The answer of a server that did what it was asked. */
export const ok: Reply = { body: '{"data":{"responseCode":109}}' };

/**
 * For a test file about logouts: one local server for all its tests that answers 109, and
 * `user/logout` as the test last said (109 again before each test). The app's log lines stay out.
 */
export function serveWithLogoutReply() {
  let server: Awaited<ReturnType<typeof startLocalServer>>;
  let logoutReply: Reply = ok;
  beforeAll(async () => {
    server = await startLocalServer((req) => (req.url === '/user/logout' ? logoutReply : ok));
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.seen.length = 0;
    logoutReply = ok;
    appSettings.baseURL = server.baseURL;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    answerLogoutWith: (reply: Reply) => {
      logoutReply = reply;
    },
    /** The paths the server saw, in order, without their queries. */
    paths: () => server.seen.map((r) => r.url.split('?')[0]),
  };
}

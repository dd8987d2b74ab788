// The part every screen's test back-end shares: a local server the app is pointed at, read by path.
import { appSettings } from '../server/settings';
import { type Reply, type SeenRequest, startLocalServer } from './localServer';

export const json = (body: unknown): Reply => ({ body: JSON.stringify(body) });

/** The request's path without its leading slash and query, as the app's routes are named. */
export const pathOf = (req: SeenRequest) => req.url.slice(1).split('?')[0];

/** One query member of the request; "" when it is missing. */
export const queryOf = (req: SeenRequest, name: string) => new URLSearchParams(req.url.split('?')[1]).get(name) ?? '';

/** Starts the server, points the app at it, and reads what arrived by path. */
export async function startAppServer(answer: (req: SeenRequest) => Reply) {
  const server = await startLocalServer(answer);
  appSettings.baseURL = server.baseURL;
  const sentTo = (path: string) => server.seen.filter((req) => pathOf(req) === path);
  return {
    close: server.close,
    held: server.held,
    seen: server.seen,
    /** The paths asked for, in order. */
    paths: () => server.seen.map(pathOf),
    count: (path: string) => sentTo(path).length,
    /** The bodies sent to that path, as text. */
    textsTo: (path: string) => sentTo(path).map((req) => req.body),
    bodiesTo: (path: string) => sentTo(path).map((req) => JSON.parse(req.body) as unknown),
  };
}

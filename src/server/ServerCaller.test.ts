import { ServerCaller } from './ServerCaller';
import { type Reply, startLocalServer } from '../testing/localServer';

type Outcome = { kind: 'success'; value: unknown } | { kind: 'failure'; error: unknown };

async function exchange(reply: Reply, body: unknown = '') {
  const server = await startLocalServer(() => reply);
  const outcomes: Outcome[] = [];
  await ServerCaller.request(
    'POST',
    `${server.baseURL}x`,
    body,
    (value) => outcomes.push({ kind: 'success', value }),
    (error) => outcomes.push({ kind: 'failure', error }),
  );
  await server.close();
  return { outcomes, seen: server.seen };
}

describe('request', () => {
  it.each<{ name: string; reply: Reply; kind: Outcome['kind'] }>([
    { name: 'a 500 with a JSON body', reply: { status: 500, body: '{"data":{"responseCode":108}}' }, kind: 'success' },
    { name: 'a 200 with a JSON body', reply: { status: 200, body: '{"data":{"responseCode":109}}' }, kind: 'success' },
    { name: 'a 200 with an empty body', reply: { status: 200, body: '' }, kind: 'failure' },
    { name: 'an HTML page', reply: { status: 502, body: '<html>Bad gateway</html>' }, kind: 'failure' },
    { name: 'a body cut short', reply: { status: 200, body: '{"data":{"respo' }, kind: 'failure' },
    { name: 'a dropped connection', reply: 'drop', kind: 'failure' },
  ])('$name reaches the $kind callback, once', async ({ reply, kind }) => {
    const { outcomes } = await exchange(reply);
    expect(outcomes.map((o) => o.kind)).toEqual([kind]);
  });

  it('sends JSON headers and the serialised body', async () => {
    const { seen } = await exchange({ body: '{}' }, { itemId: 'p1', itemCount: 2 });
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].headers.accept).toBe('application/json');
    expect(JSON.parse(seen[0].body)).toEqual({ itemId: 'p1', itemCount: 2 });
  });

  it('asks the client to send and keep cookies', async () => {
    const spy = jest.spyOn(globalThis, 'fetch');
    await exchange({ body: '{}' });
    expect(spy.mock.calls[0][1]).toMatchObject({ credentials: 'include' });
    spy.mockRestore();
  });

  it('reports an error thrown by the success callback to the failure callback', async () => {
    const server = await startLocalServer();
    const failures: unknown[] = [];
    await ServerCaller.request(
      'GET',
      server.baseURL,
      '',
      () => {
        throw new Error('screen failed');
      },
      (error) => failures.push(error),
    );
    await server.close();
    expect(failures).toEqual([new Error('screen failed')]);
  });

  it.each<{ name: string; reply: Reply; onSuccess: () => void }>([
    { name: 'a transfer failure', reply: 'drop', onSuccess: () => undefined },
    {
      name: 'a success callback that throws',
      reply: { body: '{}' },
      onSuccess: () => {
        throw new Error('screen failed');
      },
    },
  ])('completes without an error of its own after $name, even when the failure callback throws', async ({ reply, onSuccess }) => {
    const server = await startLocalServer(() => reply);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await expect(
        ServerCaller.request('GET', server.baseURL, '', onSuccess, () => {
          throw new Error('failure handler failed');
        }),
      ).resolves.toBeUndefined();
    } finally {
      error.mockRestore();
      await server.close();
    }
  });

  it('gives up on a server that never answers once the time limit has passed', async () => {
    const server = await startLocalServer(() => 'hang');
    const outcomes: Outcome[] = [];
    const started = Date.now();
    await ServerCaller.request(
      'GET',
      server.baseURL,
      '',
      (value) => outcomes.push({ kind: 'success', value }),
      (error) => outcomes.push({ kind: 'failure', error }),
      { timeLimitMs: 300 },
    );
    await server.close();
    expect(outcomes).toEqual([{ kind: 'failure', error: expect.any(Error) }]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });

  it('never throws when no callback is given', async () => {
    await expect(ServerCaller.request('GET', 'http://127.0.0.1:1/', '')).resolves.toBeUndefined();
  });
});

describe('askAhead', () => {
  const answered: Outcome[] = [];
  const get = (url: string) =>
    ServerCaller.request(
      'GET',
      url,
      '',
      (value) => answered.push({ kind: 'success', value }),
      (error) => answered.push({ kind: 'failure', error }),
    );

  beforeEach(() => {
    answered.length = 0;
  });

  it('sends the GET once: the request that follows takes its answer, the one after asks anew', async () => {
    let count = 0;
    const server = await startLocalServer(() => ({ body: JSON.stringify({ count: ++count }) }));
    try {
      ServerCaller.askAhead(`${server.baseURL}sections`);
      ServerCaller.askAhead(`${server.baseURL}sections`);
      await get(`${server.baseURL}sections`);
      expect(server.seen).toHaveLength(1);
      await get(`${server.baseURL}sections`);
      expect(server.seen).toHaveLength(2);
      expect(answered.map((outcome) => outcome.kind === 'success' && outcome.value)).toEqual([{ count: 1 }, { count: 2 }]);
    } finally {
      await server.close();
    }
  });

  it('leaves an answer nobody took within ten seconds, and the request asks anew', async () => {
    const server = await startLocalServer(() => ({ body: '{}' }));
    const now = jest.spyOn(Date, 'now');
    try {
      now.mockReturnValue(1_000_000);
      ServerCaller.askAhead(`${server.baseURL}sections`);
      now.mockReturnValue(1_010_001);
      await get(`${server.baseURL}sections`);
      expect(server.seen).toHaveLength(2);
    } finally {
      now.mockRestore();
      await server.close();
    }
  });

  it('hands a failure of the early request to the request that takes it', async () => {
    const server = await startLocalServer(() => 'drop');
    try {
      ServerCaller.askAhead(`${server.baseURL}sections`);
      await get(`${server.baseURL}sections`);
      expect(server.seen).toHaveLength(1);
      expect(answered.map((outcome) => outcome.kind)).toEqual(['failure']);
    } finally {
      await server.close();
    }
  });

  it('is taken only by a GET without a body to the same address', async () => {
    const server = await startLocalServer(() => ({ body: '{}' }));
    try {
      ServerCaller.askAhead(`${server.baseURL}sections`);
      await ServerCaller.request('POST', `${server.baseURL}sections`, { pageNo: 0 });
      await get(`${server.baseURL}sections?pageNo=1`);
      expect(server.seen).toHaveLength(3);
      await get(`${server.baseURL}sections`);
      expect(server.seen).toHaveLength(3);
    } finally {
      await server.close();
    }
  });
});

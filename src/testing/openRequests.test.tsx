import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { type Reply, startLocalServer } from './localServer';
import { settleAnswers } from './openRequests';

let server: Awaited<ReturnType<typeof startLocalServer>>;
afterEach(() => server.close());

const ask = (url: string, show: (text: string) => void) =>
  fetch(url)
    .then((response) => response.text())
    .then(show)
    .catch(() => undefined);

/** Asks for "first" as it is drawn, and for "second" once the first answer is shown. */
function TwoCalls({ baseURL }: { baseURL: string }) {
  const [answers, setAnswers] = useState<string[]>([]);
  const answered = answers.length;
  useEffect(() => {
    const show = (text: string) => setAnswers((shown) => [...shown, text]);
    if (answered === 0) void ask(`${baseURL}first`, show);
    if (answered === 1) void ask(`${baseURL}second`, show);
  }, [answered, baseURL]);
  return <Text>{answers.join(' ') || 'nothing yet'}</Text>;
}

async function drawAgainst(reply: (path: string) => Reply) {
  server = await startLocalServer((req) => reply(req.url.slice(1)));
  render(<TwoCalls baseURL={server.baseURL} />);
  expect(screen.getByText('nothing yet')).toBeOnTheScreen();
}

describe('settleAnswers', () => {
  it('waits for the answers a drawn screen asked for, and for the calls they set going, without act warnings', async () => {
    const errors = jest.spyOn(console, 'error');
    await drawAgainst((path) => ({ body: path }));
    await settleAnswers();
    expect(screen.getByText('first second')).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each<[string, Reply]>([
    ['holds', 'hold'],
    ['never answers', 'hang'],
  ])('does not wait for a call the test server %s', async (_, kept) => {
    await drawAgainst((path) => (path === 'second' ? kept : { body: path }));
    const started = Date.now();
    await settleAnswers();
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

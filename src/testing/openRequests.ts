import { cleanupAsync, screen, waitFor } from '@testing-library/react-native';

// Every server call of the app, by the test that made it, until its answer has been handed on.
// A screen asks without waiting, so an answer can land after its test has ended; a test that
// causes such calls waits for them before it ends.
const open = new Map<number, string | undefined>();
// The calls a test server keeps unanswered on purpose ('hold', 'hang'), by the test they came in.
const parked = new Map<number, string | undefined>();
const calledIn = new Set<string | undefined>();
let lastId = 0;
// Counts every call sent or answered, so a wait can tell that nothing happened meanwhile.
let changes = 0;

// The real timer and clock, kept before a test may fake them.
const later = globalThis.setTimeout;
const now = Date.now;
const realFetch = globalThis.fetch;

// Server answers are read as text; pictures fetched from the phone's own addresses as blobs.
const bodyReaders = ['text', 'json', 'blob', 'arrayBuffer', 'formData'] as const;

const currentTest = () => expect.getState().currentTestName;
const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
  const id = ++lastId;
  open.set(id, currentTest());
  calledIn.add(currentTest());
  changes += 1;
  // The app reads each answer's body whole and hands it on at once; one turn later it has been.
  const close = () =>
    void later(() => {
      if (open.delete(id)) changes += 1;
    }, 0);
  try {
    const response = await realFetch(...args);
    for (const reader of bodyReaders) {
      const read = response[reader].bind(response) as () => Promise<unknown>;
      Object.assign(response, { [reader]: () => read().finally(close) });
    }
    return response;
  } catch (error) {
    close();
    throw error;
  }
};

const countOf = (calls: Map<number, string | undefined>, test: string | undefined) =>
  [...calls.values()].filter((name) => name === test).length;

/** The calls of this test that are still to be answered, leaving out those a test server keeps. */
const unanswered = (test: string | undefined) => Math.max(0, countOf(open, test) - countOf(parked, test));

/** Marks a call a test server keeps without answering, until the returned function is called. */
export function parkCall(): () => void {
  const id = ++lastId;
  parked.set(id, currentTest());
  changes += 1;
  return () => {
    if (parked.delete(id)) changes += 1;
  };
}

/** Waits until every server call this test made has been answered and the answer handled. */
export function waitForAnswers(): Promise<void> {
  const test = currentTest();
  return waitFor(() => expect([...open.values()].filter((name) => name === test)).toHaveLength(0));
}

// Long enough for what an answer sets going (a redraw, its effects) to send calls of its own.
const quietMs = 30;
const settleLimitMs = 10_000;

/**
 * Before a test's screens are taken down: waits until the server calls it caused are answered
 * and nothing has been sent or answered for a short while, so that what the answers draw lands
 * before the test is over. Real time, whatever clock the test has faked.
 */
export async function settleAnswers(): Promise<void> {
  const test = currentTest();
  if (!calledIn.has(test)) return;
  const drawn = !screen.isDetached;
  const actEnvironment = reactGlobals.IS_REACT_ACT_ENVIRONMENT;
  // As while a test waits for something: what lands now is drawn as it would be in the app.
  reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const deadline = now() + settleLimitMs;
    let seen = changes;
    let quietSince = now();
    for (;;) {
      if (changes !== seen || unanswered(test) > 0) {
        seen = changes;
        quietSince = now();
      } else if (!drawn || now() - quietSince >= quietMs) {
        return;
      }
      if (now() > deadline) throw new Error(`${unanswered(test)} server calls of this test got no answer in ${settleLimitMs} ms`);
      await new Promise((resolve) => later(resolve, 10));
    }
  } finally {
    reactGlobals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
}

/**
 * What follows every test: the answers it caused land, then its screens are taken down at once,
 * before a timer they set (a list's batched redraw, the tab bar's) can fire outside act(...).
 */
export async function settleThenCleanUp(): Promise<void> {
  await settleAnswers();
  await cleanupAsync();
}

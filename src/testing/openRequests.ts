import { waitFor } from '@testing-library/react-native';

// Every server call of the app, by the test that made it, until its answer has been handed on.
// A screen asks without waiting, so an answer can land after its test has ended; a test that
// causes such calls waits for them before it ends.
const open = new Map<number, string | undefined>();
let lastId = 0;

// The real timer, kept before a test may fake the clock.
const later = globalThis.setTimeout;
const realFetch = globalThis.fetch;

globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
  const id = ++lastId;
  open.set(id, expect.getState().currentTestName);
  // The app reads each answer as text and hands it on at once; one turn later it has been.
  const close = () => void later(() => open.delete(id), 0);
  try {
    const response = await realFetch(...args);
    const read = response.text.bind(response);
    response.text = () => read().finally(close);
    return response;
  } catch (error) {
    close();
    throw error;
  }
};

/** Waits until every server call this test made has been answered and the answer handled. */
export function waitForAnswers(): Promise<void> {
  const test = expect.getState().currentTestName;
  return waitFor(() => expect([...open.values()].filter((name) => name === test)).toHaveLength(0));
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type SuccessCallback = (answer: unknown) => void;
export type FailureCallback = (error: unknown) => void;

export type CallLimits = { timeLimitMs?: number };

const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
// React Native's fetch on Android never gives up on a silent server, which would leave the call and its overlay waiting.
const defaultTimeLimitMs = 30_000;
// An answer asked for ahead that nobody took by then is left; the screen that comes later asks anew.
const aheadLifetimeMs = 10_000;

/** The body of one answer: its text, or why there is none. */
async function answerText(method: HttpMethod, url: string, body: unknown, timeLimitMs: number): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  try {
    const response = await fetch(url, {
      method,
      headers,
      // The server keeps the session in a cookie.
      credentials: 'include',
      body: body === '' || body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    return await response.text();
  } catch (error) {
    throw controller.signal.aborted ? new Error(`The server did not answer within ${timeLimitMs} ms.`) : error;
  } finally {
    clearTimeout(timer);
  }
}

type AskedAhead = { text: Promise<string>; askedAt: number };

// Answers on their way for requests that are about to be made, by address.
const askedAhead = new Map<string, AskedAhead>();

/**
 * Sends a GET without a body now, before the screen that needs it asks: that screen's request of
 * the same address, within a few seconds, takes this answer instead of asking again.
 */
function askAhead(url: string): void {
  if (askedAhead.has(url)) return;
  const text = answerText('GET', url, '', defaultTimeLimitMs);
  // Nobody may take it; its failure is the taker's to report.
  text.catch(() => undefined);
  askedAhead.set(url, { text, askedAt: Date.now() });
}

/** The answer asked ahead for this request, taken once; none for anything but a plain GET. */
function takeAskedAhead(method: HttpMethod, url: string, body: unknown): Promise<string> | undefined {
  if (method !== 'GET' || (body !== '' && body !== undefined)) return undefined;
  const ahead = askedAhead.get(url);
  if (!ahead) return undefined;
  askedAhead.delete(url);
  return Date.now() - ahead.askedAt <= aheadLifetimeMs ? ahead.text : undefined;
}

/**
 * One exchange with the server. Any answer whose body is JSON goes to `onSuccess`, whatever its
 * status; no answer, no whole answer within the time limit, a body that is not JSON, or an error
 * thrown by `onSuccess` goes to `onFailure`.
 */
async function request(
  method: HttpMethod,
  url: string,
  body: unknown,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
  { timeLimitMs = defaultTimeLimitMs }: CallLimits = {},
): Promise<void> {
  let answer: unknown;
  try {
    const text = takeAskedAhead(method, url, body) ?? answerText(method, url, body, timeLimitMs);
    answer = JSON.parse(await text);
  } catch (error) {
    reportFailure(onFailure, error);
    return;
  }
  try {
    onSuccess?.(answer);
  } catch (error) {
    reportFailure(onFailure, error);
  }
}

// Nobody waits on a request, so an error thrown by the failure callback has nowhere to go but the log.
export function reportFailure(onFailure: FailureCallback | undefined, error: unknown): void {
  try {
    onFailure?.(error);
  } catch (handlerError) {
    console.error('A failed server call could not be handled', handlerError);
  }
}

export const ServerCaller = { request, askAhead };

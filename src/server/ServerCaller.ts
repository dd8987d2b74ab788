export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type SuccessCallback = (answer: unknown) => void;
export type FailureCallback = (error: unknown) => void;

export type CallLimits = { timeLimitMs?: number };

const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
// React Native's fetch on Android never gives up on a silent server, which would leave the call and its overlay waiting.
const defaultTimeLimitMs = 30_000;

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
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  let answer: unknown;
  try {
    const response = await fetch(url, {
      method,
      headers,
      // The server keeps the session in a cookie.
      credentials: 'include',
      body: body === '' || body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    answer = JSON.parse(await response.text());
  } catch (error) {
    reportFailure(
      onFailure,
      controller.signal.aborted ? new Error(`The server did not answer within ${timeLimitMs} ms.`) : error,
    );
    return;
  } finally {
    clearTimeout(timer);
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

export const ServerCaller = { request };

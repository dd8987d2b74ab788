export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type SuccessCallback = (answer: unknown) => void;
export type FailureCallback = (error: unknown) => void;

const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * One exchange with the server. Any answer whose body is JSON goes to `onSuccess`, whatever its
 * status; no answer, a body that is not JSON, or an error thrown by `onSuccess` goes to `onFailure`.
 */
async function request(
  method: HttpMethod,
  url: string,
  body: unknown,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
): Promise<void> {
  let answer: unknown;
  try {
    const response = await fetch(url, {
      method,
      headers,
      // The server keeps the session in a cookie.
      credentials: 'include',
      body: body === '' || body === undefined ? undefined : JSON.stringify(body),
    });
    answer = JSON.parse(await response.text());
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

export const ServerCaller = { request };

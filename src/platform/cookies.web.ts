// The browser keeps the session cookie HttpOnly, out of the page's reach: only the server's logout ends it.
export function clearCookies(): Promise<void> {
  return Promise.resolve();
}

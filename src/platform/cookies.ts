import * as ReactNative from 'react-native';

type CookieJar = { clearCookies(callback: (cleared: boolean) => void): void };

// React Native exports its networking module, cookie jar included, but its default types leave it out.
const jar = (ReactNative as unknown as { Networking?: CookieJar }).Networking;

/**
 * Forgets every cookie the phone keeps for the app's requests, the server's session among them,
 * so a session the server did not end cannot sign anyone in without a code.
 */
export function clearCookies(): Promise<void> {
  return new Promise((resolve) => {
    try {
      if (!jar) resolve();
      else jar.clearCookies(() => resolve());
    } catch {
      // No native side (as under Jest): there is no jar to clear.
      resolve();
    }
  });
}

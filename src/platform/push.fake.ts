import type { PushEvent, PushNotice, PushService } from './push';

// Stands in for the phone's push service in every test (see jest/setupAfterEnv.js).

type Listener = (event: PushEvent) => void;

const tapListeners = new Set<Listener>();
const receivedListeners = new Set<Listener>();
let launchNotice: PushNotice | null = null;
let deviceToken: string | null = 'fake-device-token';
let tokenRequests = 0;

function listen(listeners: Set<Listener>, listener: Listener) {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

export const push: PushService = {
  showWhileForeground: () => {},
  createDefaultChannel: async () => {},
  requestPermission: async () => true,
  getDeviceToken: async () => {
    tokenRequests += 1;
    return deviceToken;
  },
  addTapListener: (listener) => listen(tapListeners, listener),
  addReceivedListener: (listener) => listen(receivedListeners, listener),
  // Like the phone, it keeps offering the launch tap: handling it once is the app's job.
  takeLaunchNotification: () => (launchNotice ? { notice: launchNotice, foreground: false, tapped: true } : null),
};

export function notice(data: Record<string, unknown>, title: string | null = null, body: string | null = null): PushNotice {
  return { title, body, data };
}

/** What a test does to the fake: tap, deliver, launch with a notification, hand out a token. */
export const pushFake = {
  tap(tapped: PushNotice, { foreground = true } = {}) {
    [...tapListeners].forEach((listener) => listener({ notice: tapped, foreground, tapped: true }));
  },
  receive(received: PushNotice, { foreground = true } = {}) {
    [...receivedListeners].forEach((listener) => listener({ notice: received, foreground, tapped: false }));
  },
  launchWith(launch: PushNotice | null) {
    launchNotice = launch;
  },
  setDeviceToken(token: string | null) {
    deviceToken = token;
  },
  get tokenRequests() {
    return tokenRequests;
  },
  get listenerCount() {
    return tapListeners.size + receivedListeners.size;
  },
  reset() {
    tapListeners.clear();
    receivedListeners.clear();
    launchNotice = null;
    deviceToken = 'fake-device-token';
    tokenRequests = 0;
  },
};

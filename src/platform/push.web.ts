import type { PushService } from './push';

export type { PushEvent, PushNotice, PushService, PushSubscription } from './push';

const noSubscription = { remove: () => {} };

// No push messages reach the web build; every call succeeds and does nothing.
export const push: PushService = {
  showWhileForeground: () => {},
  createDefaultChannel: async () => {},
  requestPermission: async () => false,
  getDeviceToken: async () => null,
  addTapListener: () => noSubscription,
  addReceivedListener: () => noSubscription,
  takeLaunchNotification: () => null,
};

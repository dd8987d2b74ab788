import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

/** A notification as the app sees it: the shown texts and the payload the server put in it. */
export type PushNotice = {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
};

/** A notification handed to the app, with how it came. */
export type PushEvent = {
  notice: PushNotice;
  /** The app was in front when it came. */
  foreground: boolean;
  /** The customer tapped it. */
  tapped: boolean;
};

export type PushSubscription = { remove: () => void };

export type PushService = {
  /** Shows notifications that arrive while the app is in front, as the system would in the background. */
  showWhileForeground: () => void;
  /** The Android channel every notification goes to; nothing on iOS. */
  createDefaultChannel: () => Promise<void>;
  /** Asks for alert, badge and sound; true when allowed. */
  requestPermission: () => Promise<boolean>;
  /** The FCM token on Android, the APNs token on iOS; null where the platform has none. */
  getDeviceToken: () => Promise<string | null>;
  addTapListener: (listener: (event: PushEvent) => void) => PushSubscription;
  addReceivedListener: (listener: (event: PushEvent) => void) => PushSubscription;
  /** The tap that opened the app, if it has not been handed over yet. */
  takeLaunchNotification: () => PushEvent | null;
};

function noticeOf(notification: Notifications.Notification): PushNotice {
  const { content } = notification.request;
  return { title: content.title, body: content.body, data: content.data ?? {} };
}

function isAppInFront(): boolean {
  return AppState.currentState === 'active';
}

// The launch tap can come both from the last response and through the listener; hand it over once.
let lastHandedResponse: string | null = null;

function isNewResponse(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}:${response.actionIdentifier}`;
  if (key === lastHandedResponse) return false;
  lastHandedResponse = key;
  return true;
}

export const push: PushService = {
  showWhileForeground() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },

  async createDefaultChannel() {
    if (Platform.OS !== 'android') return;
    // Android 13 asks for permission only once a channel exists.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'Notifications',
      importance: Notifications.AndroidImportance.HIGH,
    });
  },

  async requestPermission() {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  },

  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },

  addTapListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isNewResponse(response)) return;
      // A tap handled here must not come back as the launch notification of a later set-up.
      Notifications.clearLastNotificationResponse();
      listener({ notice: noticeOf(response.notification), foreground: isAppInFront(), tapped: true });
    });
    return { remove: () => subscription.remove() };
  },

  addReceivedListener(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      listener({ notice: noticeOf(notification), foreground: isAppInFront(), tapped: false });
    });
    return { remove: () => subscription.remove() };
  },

  takeLaunchNotification() {
    try {
      const response = Notifications.getLastNotificationResponse();
      if (!response) return null;
      Notifications.clearLastNotificationResponse();
      if (!isNewResponse(response)) return null;
      return { notice: noticeOf(response.notification), foreground: false, tapped: true };
    } catch (error) {
      // Without the launch tap the app still starts; the tab bar must not fail over it.
      console.warn(`No launch notification: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  },
};

import { push, type PushEvent, type PushSubscription } from '../platform/push';
import { storage } from '../platform/storage';
import { optionalTextOf, textOf } from '../server/answers';
import type { Notification } from '../server/records';
import type { RootNavigation } from './routes';

/** A notification's payload, or anything else that carries one (a list row, a push message). */
export type NotificationRecord = Partial<Notification> & Record<string, unknown>;

/** A push notification as the notification callback receives it. */
export type PushMessage = {
  foreground: boolean;
  userInteraction: boolean;
  data: NotificationRecord;
  type?: string;
  actionId?: string;
  title?: string;
  body?: string;
};

export type NotificationNavigation = Pick<RootNavigation, 'push'>;

/**
 * Opens the screen a notification points to, as a page of its own: a `navigate` to the screen
 * already on top would only hand it new params, and the order, ticket and message screens read
 * theirs once. Back then returns to what was showing before.
 */
export function navigateToNotificationTarget(record: NotificationRecord, navigation: NotificationNavigation): void {
  if (record.type === 'orders') {
    navigation.push('OrderDetails', { orderId: textOf(record.actionId) });
  } else if (record.type === 'complaint') {
    navigation.push('ComplaintsAndEnquiriesList', { index: 1 });
  } else {
    navigation.push('NotificationDetails', { notificationDetails: record });
  }
}

// The payload's own texts come first; the shown title and body fill in when the server left them out.
export function toPushMessage({ notice, foreground, tapped }: PushEvent): PushMessage {
  const type = optionalTextOf(notice.data.type);
  const actionId = optionalTextOf(notice.data.actionId);
  const title = optionalTextOf(notice.data.title) ?? notice.title ?? undefined;
  const body = optionalTextOf(notice.data.body) ?? notice.body ?? undefined;
  return {
    foreground,
    userInteraction: tapped,
    data: { ...notice.data, type, actionId, title, body },
    type,
    actionId,
    title,
    body,
  };
}

/** Only a tap opens a screen; a message that merely arrives, in front or behind, opens nothing. */
export function handlePushMessage(message: PushMessage, navigation: NotificationNavigation): void {
  console.log(`Push message, type: ${message.type ?? '(none)'}`);
  if (!message.userInteraction) return;
  if (message.foreground === true) {
    navigateToNotificationTarget(message.data, navigation);
  } else if (message.foreground === false) {
    navigateToNotificationTarget(message, navigation);
  }
}

type RegistrationListener = (deviceToken: string) => void;

const registrationListeners = new Set<RegistrationListener>();
let latestDeviceToken: string | null = null;

/** Called with the device token each time a registration with the push service completes. */
export function onPushRegistration(listener: RegistrationListener): () => void {
  registrationListeners.add(listener);
  return () => {
    registrationListeners.delete(listener);
  };
}

/** The token of the last registration of this run, null before the first. */
export function lastDeviceToken(): string | null {
  return latestDeviceToken;
}

// A count, as a new tab bar may register while an earlier registration is still on its way.
let registrationsRunning = 0;

/** Whether a registration with the push service is on its way, so a token may still come. */
export function pushRegistrationRunning(): boolean {
  return registrationsRunning > 0;
}

async function register(): Promise<void> {
  registrationsRunning += 1;
  try {
    await push.createDefaultChannel();
    await push.requestPermission();
    const token = await push.getDeviceToken();
    if (token === null) return;
    await storage.setItem('deviceToken', token);
    latestDeviceToken = token;
    [...registrationListeners].forEach((listener) => listener(token));
  } catch (error) {
    console.warn(`Push registration failed: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    registrationsRunning -= 1;
  }
}

// Only the newest set-up listens, so a tap opens one screen however many tab bars came before.
let currentSubscriptions: PushSubscription[] = [];
let launchNotificationChecked = false;

function removeCurrentSubscriptions(): void {
  currentSubscriptions.forEach((subscription) => subscription.remove());
  currentSubscriptions = [];
}

/**
 * Sets up push for a new tab bar: its taps navigate with `navigation`, and the device token is fetched and kept.
 * Returns the clean-up for when that tab bar goes away.
 */
export function setUpPush(navigation: NotificationNavigation): () => void {
  removeCurrentSubscriptions();
  const onEvent = (event: PushEvent) => handlePushMessage(toPushMessage(event), navigation);
  const subscriptions = [push.addTapListener(onEvent), push.addReceivedListener(onEvent)];
  currentSubscriptions = subscriptions;
  push.showWhileForeground();

  // The notification that opened the app is routed once per run, by the first set-up.
  if (!launchNotificationChecked) {
    launchNotificationChecked = true;
    const launch = push.takeLaunchNotification();
    if (launch) onEvent(launch);
  }

  void register();

  return () => {
    // A newer set-up may already have replaced these; leave its listeners alone.
    if (currentSubscriptions === subscriptions) removeCurrentSubscriptions();
  };
}

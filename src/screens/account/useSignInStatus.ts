import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { rootNavigation } from '../../app/navigationRef';
import { lastDeviceToken, onPushRegistration, pushRegistrationRunning } from '../../app/pushSetup';
import { storage } from '../../platform/storage';
import type { User } from '../../server/records';
import { useActions, useOperationResult } from '../../store/hooks';
import { LoginActions } from '../../store/operations';

/** How long sign-in waits for a running push registration before it goes on without a token. */
export const PUSH_TOKEN_WAIT_MS = 3000;

async function navigateToDashboard(user: User | undefined): Promise<void> {
  // An answer without the customer signs nobody in.
  if (!user) return;
  try {
    await storage.setItem('user', JSON.stringify(user));
  } catch {
    // Without a stored customer a fresh tab bar would still be a guest's.
    return;
  }
  // The root stack's Dashboard, not this tab's: a new tab bar reads the stored customer.
  if (rootNavigation.isReady()) rootNavigation.dispatch(StackActions.replace('Dashboard'));
}

/**
 * The sign-in status step: hands the push token to the server with `LoginStatus` and, on its
 * 109, keeps the returned customer and rebuilds the tabs. `waiting` is true while a running push
 * registration has not yet given a token.
 */
export function useSignInStatus(): { loginStatus: () => void; waiting: boolean } {
  const { LoginStatus } = useActions(LoginActions);
  const [waiting, setWaiting] = useState(false);
  // Ends the running wait for a token: its subscription and its time limit.
  const endWait = useRef<(() => void) | null>(null);

  const loginStatus = useCallback(() => {
    if (endWait.current) return;
    const token = lastDeviceToken();
    // No registration on its way (the web, a refused permission, a failed registration): no token
    // will come, so there is nothing to wait for.
    if (token !== null || !pushRegistrationRunning()) {
      LoginStatus({ fcmToken: token ?? '' });
      return;
    }
    // A registration that never ends (a phone without push services) must not hold sign-in for ever.
    const finish = (fcmToken: string) => {
      endWait.current?.();
      setWaiting(false);
      LoginStatus({ fcmToken });
    };
    const unsubscribe = onPushRegistration(finish);
    const timer = setTimeout(() => finish(lastDeviceToken() ?? ''), PUSH_TOKEN_WAIT_MS);
    endWait.current = () => {
      unsubscribe();
      clearTimeout(timer);
      endWait.current = null;
    };
    setWaiting(true);
  }, [LoginStatus]);

  // Removal: no registration that comes later may send a status check for this tab.
  useEffect(() => () => endWait.current?.(), []);

  useOperationResult('LoginStatus', { success: (user) => void navigateToDashboard(user) }, { keepSessionOnExpiry: true });

  return { loginStatus, waiting };
}

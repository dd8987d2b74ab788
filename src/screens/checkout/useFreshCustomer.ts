import { type Dispatch, type SetStateAction, useEffect, useEffectEvent, useState } from 'react';

import type { User } from '../../server/records';
import { useActions, useFetching, useOperationResult } from '../../store/hooks';
import { LoginActions } from '../../store/operations';

export type FreshCustomer<T> = {
  /** `beforeAnswer` until the answer, then the record it returned or one `setUser` took since. */
  user: User | T;
  /** Takes a record saved since, such as the one the address form saved. */
  setUser: Dispatch<SetStateAction<User | T>>;
  loading: boolean;
};

/**
 * The signed-in customer, asked for afresh as the screen is about to be shown and kept in the
 * screen only (neither read from nor written to the phone). `askFirst` goes out just before the
 * status check, for a screen that asks its cart first. A 108 signs the customer out.
 */
export function useFreshCustomer<T>(beforeAnswer: T, askFirst?: () => void): FreshCustomer<T> {
  const { LoginStatus } = useActions(LoginActions);
  const [user, setUser] = useState<User | T>(beforeAnswer);
  const loading = useFetching('LoginStatus');

  // Taken before the first ask goes out.
  useOperationResult('LoginStatus', {
    success: (answer) => {
      if (answer) setUser(answer);
    },
  });

  const start = useEffectEvent(() => {
    askFirst?.();
    LoginStatus({ fcmToken: '' });
  });
  useEffect(() => start(), []);

  return { user, setUser, loading };
}

/** The customer's addresses as a list; an absent or broken member is none. */
export const addressesOf = (user: User | undefined) => (Array.isArray(user?.deliveryAddress) ? user.deliveryAddress : []);

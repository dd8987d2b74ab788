import { useEffect, useEffectEvent } from 'react';

import type { User } from '../../server/records';
import { useActions, useFetching } from '../../store/hooks';
import { LoginActions } from '../../store/operations';
import { useStatusAnswer } from './useStatusUser';

/**
 * A fresh customer record for an address list: asked for as the screen is about to be shown
 * (not read from the phone), undefined until the answer. `setUser` takes a record saved since.
 */
export function useStatusCustomer() {
  const { LoginStatus } = useActions(LoginActions);
  const [user, setUser] = useStatusAnswer<undefined>(undefined);
  const loading = useFetching('LoginStatus');

  const start = useEffectEvent(() => LoginStatus({ fcmToken: '' }));
  useEffect(() => start(), []);

  return { user, setUser, loading };
}

/** The customer's addresses as a list; an absent or broken member is none. */
export const addressesOf = (user: User | undefined) => (Array.isArray(user?.deliveryAddress) ? user.deliveryAddress : []);

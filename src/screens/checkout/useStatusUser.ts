import { type Dispatch, type SetStateAction, useState } from 'react';

import type { User } from '../../server/records';
import { useOperationResult } from '../../store/hooks';
import { noUser, type StatusUser } from './checkoutRules';

/**
 * The customer as the last sign-in status answer returned it, kept in the screen only (not
 * stored); `initial` until then. A 108 signs the customer out.
 */
export function useStatusAnswer<T>(initial: T): [User | T, Dispatch<SetStateAction<User | T>>] {
  const [user, setUser] = useState<User | T>(initial);
  useOperationResult('LoginStatus', {
    success: (answer) => {
      if (answer) setUser(answer);
    },
  });
  return [user, setUser];
}

/** The checkout screens' form: the empty record until the answer; the setter takes a record saved since. */
export function useStatusUser(): [StatusUser, (saved: User) => void] {
  return useStatusAnswer<StatusUser>(noUser);
}

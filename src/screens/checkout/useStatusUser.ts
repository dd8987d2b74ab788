import { useState } from 'react';

import { useOperationResult } from '../../store/hooks';
import { noUser, type StatusUser } from './checkoutRules';

/**
 * The customer as the last sign-in status answer returned it, kept in the screen only (not
 * stored); the empty record until then. A 108 signs the customer out.
 */
export function useStatusUser(): StatusUser {
  const [user, setUser] = useState<StatusUser>(noUser);
  useOperationResult('LoginStatus', {
    success: (answer) => {
      if (answer) setUser(answer);
    },
  });
  return user;
}

import { useState } from 'react';

import { logoutUser } from '../../components/logoutUser';
import { dataOf, ResponseCode, responseCodeOf } from '../../server/envelope';
import { useOperationResult } from '../../store/hooks';

/** The header badge: every count answer the screen sees while mounted, whoever asked. */
export function useCartCount(): number {
  const [cartCount, setCartCount] = useState(0);

  useOperationResult('GetCartCount', {
    onSuccess: (details) => {
      const code = responseCodeOf(details);
      if (code === ResponseCode.success) {
        const count = dataOf(details).count;
        if (typeof count === 'number' && Number.isFinite(count)) setCartCount(count);
      } else if (code === ResponseCode.sessionExpired) {
        void logoutUser();
      }
    },
  });

  return cartCount;
}

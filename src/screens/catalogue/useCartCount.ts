import { useState } from 'react';

import { useOperationResult } from '../../store/hooks';

/** The header badge: every count answer the screen sees while mounted, whoever asked. */
export function useCartCount(): number {
  const [cartCount, setCartCount] = useState(0);

  useOperationResult('GetCartCount', {
    success: (count) => {
      if (count !== undefined) setCartCount(count);
    },
  });

  return cartCount;
}

import { useState } from 'react';

import type { CartItem } from '../../../server/records';
import { useOperationResult } from '../../../store/hooks';

/** The cart as the last list answer gave it, whoever asked; a 108 signs the customer out. */
export function useCartLines(): CartItem[] {
  const [cartList, setCartList] = useState<CartItem[]>([]);
  useOperationResult('GetAllCartInventoryList', { success: setCartList });
  return cartList;
}

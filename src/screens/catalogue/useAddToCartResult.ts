import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast } from '../../components/toast';
import { useActions, useOperationResult } from '../../store/hooks';
import { InventoryActions } from '../../store/operations';

export type AddToCartOperation = 'AddToCart' | 'AddToCartProduct';

export const VIEW_CART_BAR_MS = 5000;

/**
 * Handles each answer of the screen's add slice, whoever started the add: on success the sheet
 * closes (`onAdded`), the bar shows for 5000 ms and the count is asked again. Returns whether the
 * bar shows.
 */
export function useAddToCartResult(operation: AddToCartOperation, onAdded: () => void): boolean {
  const { t } = useTranslation();
  const { GetCartCount } = useActions(InventoryActions);
  const [viewAddToCart, setViewAddToCart] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useOperationResult(operation, {
    success: () => {
      onAdded();
      setViewAddToCart(true);
      showToast(t('inventory.toastmessage.productadded'));
      GetCartCount();
      // Each add has its own timer and none is cancelled: the first to run hides the bar.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setViewAddToCart(false);
      }, VIEW_CART_BAR_MS);
      timers.current.add(timer);
    },
  });

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return viewAddToCart;
}

import { useCallback, useState } from 'react';

import type { InventoryItem } from '../../server/records';
import { stepperTotalText } from '../../lib/pricing';

export type AddToCartSheet = {
  showAddToCart: boolean;
  addToCartProduct: InventoryItem | undefined;
  addToCartProductCount: number;
  /** The sheet's total as a two-decimal text; the number 0 while the sheet is closed. */
  addToCartTotalAmount: string | 0;
  openSheet: (product: InventoryItem) => void;
  closeSheet: () => void;
  changeCount: (count: number) => void;
};

type SheetState = Pick<AddToCartSheet, 'showAddToCart' | 'addToCartProduct' | 'addToCartProductCount' | 'addToCartTotalAmount'>;

const closed: SheetState = {
  showAddToCart: false,
  addToCartProduct: undefined,
  addToCartProductCount: 1,
  addToCartTotalAmount: 0,
};

/** What a screen holds for its add-to-cart sheet. Every way of closing it puts the count back to 1. */
export function useAddToCartSheet(): AddToCartSheet {
  const [sheet, setSheet] = useState<SheetState>(closed);

  // Stable, so list rows that open the sheet need not redraw when the screen does.
  const openSheet = useCallback(
    (product: InventoryItem) =>
      setSheet({
        showAddToCart: true,
        addToCartProduct: product,
        addToCartProductCount: 1,
        addToCartTotalAmount: stepperTotalText(product, 1),
      }),
    [],
  );
  const closeSheet = useCallback(() => setSheet(closed), []);
  const changeCount = useCallback(
    (count: number) =>
      setSheet((current) =>
        current.addToCartProduct
          ? {
              ...current,
              addToCartProductCount: count,
              addToCartTotalAmount: stepperTotalText(current.addToCartProduct, count),
            }
          : current,
      ),
    [],
  );

  return { ...sheet, openSheet, closeSheet, changeCount };
}

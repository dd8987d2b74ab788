import { useCallback, useState } from 'react';

import type { CartItem, InventoryItem } from '../../../server/records';
import { sellingPrice, stepperTotalText, twoDecimalText } from '../../../lib/pricing';

export type EditItemSheet = {
  editItemModal: boolean;
  updateCartId: string | undefined;
  addToCartProduct: InventoryItem | undefined;
  addToCartProductCount: number;
  /** Two decimals; the number 0 while nothing is being edited. */
  addToCartTotalAmount: string | 0;
};

const cleared: EditItemSheet = {
  editItemModal: false,
  updateCartId: undefined,
  addToCartProduct: undefined,
  addToCartProductCount: 0,
  addToCartTotalAmount: 0,
};

/** What the cart holds for its edit sheet: a line's count, changed here only until UPDATE CART. */
export function useEditItemSheet() {
  const [sheet, setSheet] = useState<EditItemSheet>(cleared);

  // The same function on every draw, so the cart's rows need not be drawn again for it.
  const open = useCallback(
    (line: CartItem) =>
      setSheet({
        editItemModal: true,
        updateCartId: line._id,
        addToCartProduct: line.itemId,
        addToCartProductCount: line.itemCount,
        // The opening amount takes the unit at full precision; the stepper's takes it in cents.
        addToCartTotalAmount: twoDecimalText(line.itemCount * sellingPrice(line.itemId)),
      }),
    [],
  );
  const changeCount = (count: number) =>
    setSheet((current) =>
      current.addToCartProduct
        ? { ...current, addToCartProductCount: count, addToCartTotalAmount: stepperTotalText(current.addToCartProduct, count) }
        : current,
    );
  // The close button leaves the line id and puts the count at 1, as a fresh sheet would start.
  const close = () =>
    setSheet((current) => ({
      ...current,
      editItemModal: false,
      addToCartProduct: undefined,
      addToCartProductCount: 1,
      addToCartTotalAmount: 0,
    }));
  const clearAfterUpdate = () => setSheet(cleared);

  return { ...sheet, open, changeCount, close, clearAfterUpdate };
}

export type EditItemSheetState = ReturnType<typeof useEditItemSheet>;

import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { BusyOverlay } from '../../components/BusyOverlay';
import { textOf } from '../../server/answers';
import type { InventoryItem } from '../../server/records';
import { useFetching, useGuardedAction } from '../../store/hooks';
import { PriceTag } from './PriceTag';
import { isInStock } from '../../lib/pricing';
import { SheetFooter, SheetProduct, sheetStyles } from './ProductSheetParts';
import { QuantityStepper } from './QuantityStepper';
import { RxTag } from './RxTag';
import type { AddToCartOperation } from './useAddToCartResult';
import type { AddToCartSheet } from './useAddToCartSheet';

type AddToCartModalProps = {
  sheet: AddToCartSheet;
  /** The screen's add operation; its answer is handled by `useAddToCartResult`. */
  operation: AddToCartOperation;
};

/** The add-to-cart sheet: the product, the count and its total, and ADD TO CART. */
export function AddToCartModal({ sheet, operation }: AddToCartModalProps) {
  const { t } = useTranslation();
  // One press, one add: the count is not sent twice while the first add is on its way.
  const send = useGuardedAction(operation);
  const adding = useFetching(operation, { ownRequestsOnly: true });
  const product = sheet.addToCartProduct;

  const add = (item: InventoryItem) => send({ itemId: textOf(item._id), itemCount: sheet.addToCartProductCount });

  // The back key and a tap beside the sheet do nothing: only the cross or a successful add close it.
  return (
    <BottomSheet
      visible={sheet.showAddToCart}
      onClose={sheet.closeSheet}
      closeTestID="add-to-cart-close"
      overlay={<BusyOverlay visible={adding} text="Adding to cart..." />}
    >
      <AppText bold style={sheetStyles.heading}>
        {t('inventory.text.addtocart')}
      </AppText>
      {product && <ProductSummary product={product} count={sheet.addToCartProductCount} onCount={sheet.changeCount} />}
      {product && isInStock(product) && (
        <SheetFooter
          totalLabel={t('inventory.text.totalamount')}
          total={`K ${sheet.addToCartTotalAmount}`}
          buttonLabel={t('inventory.text.addtocart')}
          onPress={() => add(product)}
        />
      )}
    </BottomSheet>
  );
}

type ProductSummaryProps = { product: InventoryItem; count: number; onCount: (count: number) => void };

function ProductSummary({ product, count, onCount }: ProductSummaryProps) {
  const { t } = useTranslation();
  const composition = textOf(product.composition);
  const unitPackSize = textOf(product.unitPackSize);
  return (
    <SheetProduct product={product}>
      <RxTag product={product} />
      {composition !== '' && (
        <AppText numberOfLines={1} style={sheetStyles.secondary}>
          {composition}
        </AppText>
      )}
      <PriceTag product={product} labelKey="inventory.text.mrp" />
      {unitPackSize !== '' && <AppText style={sheetStyles.secondary}>{unitPackSize}</AppText>}
      <AppText style={sheetStyles.secondary}>{`${t('inventory.text.mfr')}: ${textOf(product.company)}`}</AppText>
      {isInStock(product) && (
        <View style={sheetStyles.stepper}>
          <QuantityStepper count={count} onChange={onCount} />
        </View>
      )}
    </SheetProduct>
  );
}

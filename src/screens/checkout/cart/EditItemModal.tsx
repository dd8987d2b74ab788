import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { BottomSheet } from '../../../components/BottomSheet';
import { showToast } from '../../../components/toast';
import { textOf } from '../../../server/answers';
import type { InventoryItem } from '../../../server/records';
import { ColorPalette } from '../../../theme/ColorPalette';
import { PriceTag } from '../../catalogue/PriceTag';
import { isInStock, isRxRequired } from '../../../lib/pricing';
import { SheetFooter, SheetProduct, sheetStyles } from '../../catalogue/ProductSheetParts';
import { QuantityStepper } from '../../catalogue/QuantityStepper';
import type { EditItemSheetState } from './useEditItemSheet';

/** A cart line holds at most this many units, whatever the stock. */
export const maxItemCount = 1000;

type EditItemModalProps = {
  sheet: EditItemSheetState;
  onUpdate: (recordId: string, itemCount: number) => void;
};

/** The cart's edit sheet: the line's item, its count within the stock, and UPDATE CART. */
export function EditItemModal({ sheet, onUpdate }: EditItemModalProps) {
  const { t } = useTranslation();
  const product = sheet.addToCartProduct;
  const update = () => {
    if (sheet.updateCartId !== undefined) onUpdate(sheet.updateCartId, sheet.addToCartProductCount);
  };
  return (
    <BottomSheet visible={sheet.editItemModal} onClose={sheet.close} closeTestID="edit-item-close" toastsInside>
      <AppText bold style={sheetStyles.heading}>
        {t('mycart.text.updatecart')}
      </AppText>
      {product && <ItemSummary product={product} count={sheet.addToCartProductCount} onCount={sheet.changeCount} />}
      {product && isInStock(product) && (
        <SheetFooter
          totalLabel={t('mycart.text.totalamount')}
          total={`K ${sheet.addToCartTotalAmount}`}
          totalTestID="edit-item-total"
          buttonLabel={t('mycart.text.updatecart')}
          onPress={update}
        />
      )}
    </BottomSheet>
  );
}

type ItemSummaryProps = { product: InventoryItem; count: number; onCount: (count: number) => void };

function ItemSummary({ product, count, onCount }: ItemSummaryProps) {
  const { t } = useTranslation();
  // Stock that fell below the count still lets the count come down, never up.
  const max = Math.min(Number(product.available), maxItemCount);
  return (
    <SheetProduct product={product}>
      <PriceTag product={product} labelKey="mycart.text.mrp" />
      {isRxRequired(product) && <AppText style={styles.rx}>Rx required</AppText>}
      <AppText style={sheetStyles.secondary}>10 Tablets in a Strip</AppText>
      <AppText style={sheetStyles.secondary}>{`${t('mycart.text.mfr')}: ${textOf(product.company)}`}</AppText>
      {isInStock(product) && (
        <View style={sheetStyles.stepper}>
          <QuantityStepper count={count} onChange={onCount} max={max} onLimit={() => showToast('Reached the max available')} />
        </View>
      )}
    </SheetProduct>
  );
}

const styles = StyleSheet.create({
  rx: { color: ColorPalette.PRIMARY, fontSize: 11, marginTop: 4 },
});

import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { BusyOverlay } from '../../components/BusyOverlay';
import { useStoredUser } from '../../lib/hooks/useStoredUser';
import { textOf } from '../../server/answers';
import { type AnswerOf, useActions, useFetching, useOperationResult } from '../../store/hooks';
import { HomeActions, InventoryActions } from '../../store/operations';
import { ColorPalette } from '../../theme/ColorPalette';
import { AddToCartModal } from './AddToCartModal';
import { CartHeader } from './CartHeader';
import { EmptyProducts } from './EmptyProducts';
import { ProductRow } from './ProductRow';
import { useRequireLogin } from './requireLogin';
import { useAddToCartResult } from './useAddToCartResult';
import { useAddToCartSheet } from './useAddToCartSheet';
import { ViewCartBar } from './ViewCartBar';

type ProductGroup = AnswerOf<'GetProductAdvertisementDetails'>;

/** One product group of Home, all its products at once. */
export function ProductAdvertisementListScreen({ route }: ScreenProps<'ProductAdvertisementList'>) {
  // Route parameters.
  const [advertisementId] = useState(() => textOf(route.params?.advertisementId));

  // Own state.
  const inventory = useActions(InventoryActions);
  const home = useActions(HomeActions);
  const userDetails = useStoredUser(() => inventory.GetCartCount());
  const [advertisementDetails, setAdvertisementDetails] = useState<ProductGroup | undefined>(undefined);
  const sheet = useAddToCartSheet();
  const viewAddToCart = useAddToCartResult('AddToCart', sheet.closeSheet);
  const guard = useRequireLogin(userDetails);
  const fetching = useFetching('GetProductAdvertisementDetails');

  // About to be shown: nothing is asked for without a group.
  const start = useEffectEvent(() => {
    if (advertisementId) home.GetProductAdvertisementDetails({ recordId: advertisementId });
  });
  useEffect(() => start(), []);

  useOperationResult('GetProductAdvertisementDetails', { success: setAdvertisementDetails });

  const refresh = () => {
    if (userDetails) inventory.GetCartCount();
    home.GetProductAdvertisementDetails({ recordId: advertisementId });
  };

  return (
    <View style={styles.screen}>
      <CartHeader guard={guard} />
      <FlatList
        data={advertisementDetails?.products ?? []}
        keyExtractor={(item, index) => `${index}:${String(item._id)}`}
        renderItem={({ item, index }) => (
          <ProductRow
            product={item}
            last={index === (advertisementDetails?.products.length ?? 0) - 1}
            onAddToCart={(product) => guard(() => sheet.openSheet(product))}
          />
        )}
        ListHeaderComponent={
          advertisementDetails ? (
            <AppText bold style={styles.title}>
              {advertisementDetails.title}
            </AppText>
          ) : null
        }
        ListEmptyComponent={advertisementDetails ? <EmptyProducts /> : null}
        refreshControl={<RefreshControl refreshing={fetching} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
        testID="product-list"
      />
      {advertisementDetails && (
        <>
          <ViewCartBar viewAddToCart={viewAddToCart} />
          <AddToCartModal sheet={sheet} operation="AddToCart" />
        </>
      )}
      <BusyOverlay visible={fetching} text="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  title: { color: ColorPalette.BLACK, fontSize: 16, marginHorizontal: 2, marginVertical: 10 },
  content: { paddingHorizontal: 10, paddingBottom: 24 },
});

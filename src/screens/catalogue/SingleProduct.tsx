import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { BusyOverlay } from '../../components/BusyOverlay';
import { useStoredUser } from '../../lib/hooks/useStoredUser';
import { textOf } from '../../server/answers';
import { useActions, useFetching, useGuardedAction, useOperationResult } from '../../store/hooks';
import { InventoryActions } from '../../store/operations';
import { ColorPalette } from '../../theme/ColorPalette';
import { CartHeader } from './CartHeader';
import { imagesOf } from './pictureSteps';
import { type ProductLike } from '../../lib/productFields';
import { ProductPictures } from './ProductPictures';
import { ProductPriceCard } from './ProductPriceCard';
import { ProductTextCards } from './ProductTextCards';
import { useRequireLogin } from './requireLogin';
import { RxTag } from './RxTag';
import { useAddToCartResult } from './useAddToCartResult';

/** The page of one product: pictures, price, quantity with ADD TO CART, and its texts. */
export function SingleProduct({ route }: ScreenProps<'SingleProduct'>) {
  // Read once: coming back to this page with other parameters does not reload it.
  const [itemId] = useState(() => textOf(route.params?.itemId));

  const actions = useActions(InventoryActions);
  // One press, one add, until its own answer.
  const add = useGuardedAction('AddToCart');
  const [inventoryDetails, setInventoryDetails] = useState<ProductLike | undefined>(undefined);
  const [selectedImage, setSelectedImage] = useState('');
  const [addToCartProductCount, setAddToCartProductCount] = useState(1);

  useEffect(() => {
    actions.GetInventoryByInventoryId({ recordId: itemId });
  }, [actions, itemId]);
  const userDetails = useStoredUser(() => actions.GetCartCount());
  const requireLogin = useRequireLogin(userDetails);

  useOperationResult(
    'GetInventoryByInventoryId',
    {
      success: (product) => {
        if (!product) return;
        setInventoryDetails(product);
        setSelectedImage(imagesOf(product.images)[0] ?? '');
      },
    },
    // A guest may be looking: the page just stays empty.
    { keepSessionOnExpiry: true },
  );
  // The page shows no confirmation bar; the toast and the new count come with the handling.
  useAddToCartResult('AddToCart', () => setAddToCartProductCount(1));

  const loading = useFetching('GetInventoryByInventoryId');
  const adding = useFetching('AddToCart', { ownRequestsOnly: true });

  const addToCart = (product: ProductLike) =>
    add({ itemId: textOf(product._id), itemCount: addToCartProductCount });

  return (
    <View style={styles.screen}>
      <CartHeader guard={requireLogin} />
      {inventoryDetails && (
        <ProductBody
          product={inventoryDetails}
          selectedImage={selectedImage}
          onSelectImage={setSelectedImage}
          count={addToCartProductCount}
          onCount={setAddToCartProductCount}
          onAddToCart={() => addToCart(inventoryDetails)}
          guard={requireLogin}
        />
      )}
      <BusyOverlay visible={loading} text="Loading..." />
      <BusyOverlay visible={adding} text="Adding to cart..." />
    </View>
  );
}

type ProductBodyProps = {
  product: ProductLike;
  selectedImage: string;
  onSelectImage: (image: string) => void;
  count: number;
  onCount: (count: number) => void;
  onAddToCart: () => void;
  guard: (action: () => void) => void;
};

function ProductBody({ product, selectedImage, onSelectImage, count, onCount, onAddToCart, guard }: ProductBodyProps) {
  const images = imagesOf(product.images);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.titleBlock}>
        <AppText bold style={styles.title}>
          {textOf(product.title)}
        </AppText>
        <RxTag product={product} />
      </View>
      {images.length > 0 && <ProductPictures images={images} selectedImage={selectedImage} onSelect={onSelectImage} />}
      <ProductPriceCard product={product} count={count} onCount={onCount} onAddToCart={onAddToCart} guard={guard} />
      <ProductTextCards product={product} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  body: { paddingBottom: 24 },
  titleBlock: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: ColorPalette.WHITE },
  title: { color: ColorPalette.BLACK, fontSize: 17 },
});

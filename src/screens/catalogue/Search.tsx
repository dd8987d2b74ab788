import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { AppTextInput } from '../../components/AppTextInput';
import { BackHeader } from '../../components/BackHeader';
import { BusyOverlay } from '../../components/BusyOverlay';
import { useStoredUser } from '../../lib/hooks/useStoredUser';
import { textOf } from '../../server/answers';
import type { InventoryItem } from '../../server/records';
import { useActions, useFetching, useOperationResult } from '../../store/hooks';
import { InventoryActions } from '../../store/operations';
import { ColorPalette } from '../../theme/ColorPalette';
import { FontFamily } from '../../theme/fonts';
import { AddToCartModal } from './AddToCartModal';
import { CartIcon } from './CartIcon';
import { ProductRow } from './ProductRow';
import { useRequireLogin } from './requireLogin';
import { isNearListEnd, SEARCH_SCROLL_INTERVAL_MS } from './searchPaging';
import { useAddToCartResult } from './useAddToCartResult';
import { useAddToCartSheet } from './useAddToCartSheet';
import { useCartCount } from './useCartCount';
import { ViewCartBar } from './ViewCartBar';

/** Finds products by name as the customer types, a page at a time. */
export function Search({ navigation }: ScreenProps<'Search'>) {
  const actions = useActions(InventoryActions);
  const [searchValue, setSearchValue] = useState('');
  const [searchList, setSearchList] = useState<InventoryItem[]>([]);
  // Read when an answer arrives, so it must be current then, not as of the last drawing.
  const pageNo = useRef(0);
  const lastScrollTaken = useRef(Number.NEGATIVE_INFINITY);
  const sheet = useAddToCartSheet();

  const userDetails = useStoredUser(() => actions.GetCartCount());
  const requireLogin = useRequireLogin(userDetails);

  useOperationResult('GetAllInventory', {
    // Answers are placed by the page in force when they arrive, whatever text they were for.
    success: (rows) => {
      if (pageNo.current === 0) setSearchList(rows);
      else setSearchList((shown) => [...shown, ...rows]);
    },
  });
  const cartCount = useCartCount();
  const viewAddToCart = useAddToCartResult('AddToCart', sheet.closeSheet);

  const searching = useFetching('GetAllInventory');
  const adding = useFetching('AddToCart');

  const changeText = (text: string) => {
    setSearchValue(text);
    pageNo.current = 0;
    if (text === '') setSearchList([]);
    else actions.GetAllInventory({ keyword: text, pageNo: 0 });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastScrollTaken.current < SEARCH_SCROLL_INTERVAL_MS) return;
    lastScrollTaken.current = now;
    if (!isNearListEnd(nativeEvent)) return;
    actions.GetAllInventory({ keyword: searchValue, pageNo: pageNo.current + 1 });
    pageNo.current += 1;
  };

  return (
    <View style={styles.screen}>
      <BackHeader right={<CartIcon cartCount={cartCount} onPress={() => requireLogin(() => navigation.navigate('Cart'))} />} />
      <SearchField value={searchValue} onChange={changeText} />
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} keyboardShouldPersistTaps="handled" testID="search-results">
        {searchList.length > 0 && (
          <View style={styles.card}>
            {searchList.map((product, index) => (
              <ProductRow
                // A product may come again on a later page.
                key={`${index}-${textOf(product._id)}`}
                product={product}
                last={index === searchList.length - 1}
                onAddToCart={(item) => requireLogin(() => sheet.openSheet(item))}
              />
            ))}
          </View>
        )}
        <ActivityIndicator size="large" color={ColorPalette.PRIMARY} animating={searching} style={styles.spinner} />
      </ScrollView>
      <ViewCartBar viewAddToCart={viewAddToCart} />
      <AddToCartModal sheet={sheet} operation="AddToCart" />
      <BusyOverlay visible={adding} text="Adding to cart..." />
    </View>
  );
}

function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <AppTextInput
        value={value}
        onChangeText={onChange}
        placeholder="Search here..."
        placeholderTextColor={ColorPalette.GREY}
        autoFocus
        style={styles.input}
      />
      {value === '' ? (
        <Ionicons name="search" size={24} color={ColorPalette.GREY} />
      ) : (
        <Pressable onPress={() => onChange('')} hitSlop={10} accessibilityRole="button" accessibilityLabel="Clear">
          <Ionicons name="close" size={24} color={ColorPalette.GREY} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
    backgroundColor: ColorPalette.WHITE,
  },
  input: { flex: 1, fontSize: 20, fontFamily: FontFamily.bold, color: ColorPalette.BLACK, paddingVertical: 8 },
  card: { margin: 10, borderRadius: 6, overflow: 'hidden', backgroundColor: ColorPalette.WHITE },
  spinner: { marginVertical: 16 },
});

import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';
import { AppTextInput } from '../../components/AppTextInput';
import { BusyOverlay } from '../../components/BusyOverlay';
import { PageLoadingFooter } from '../../components/PageLoadingFooter';
import { usePagedList } from '../../lib/hooks/usePagedList';
import { useStateRef } from '../../lib/hooks/useStateRef';
import { useStoredUser } from '../../lib/hooks/useStoredUser';
import { textOf } from '../../server/answers';
import { useActions, useFetching } from '../../store/hooks';
import { InventoryActions } from '../../store/operations';
import { ColorPalette } from '../../theme/ColorPalette';
import { FontFamily } from '../../theme/fonts';
import { AddToCartModal } from './AddToCartModal';
import { CartHeader } from './CartHeader';
import { ProductRow } from './ProductRow';
import { useRequireLogin } from './requireLogin';
import { searchPaging } from './searchPaging';
import { useAddToCartResult } from './useAddToCartResult';
import { useAddToCartSheet } from './useAddToCartSheet';
import { ViewCartBar } from './ViewCartBar';

/** Finds products by name as the customer types, a page at a time. */
export function Search() {
  const actions = useActions(InventoryActions);
  // Read as a request is built, so a page asked in the same handler has the new text.
  const [searchValue, setSearchValue, typed] = useStateRef('');
  const sheet = useAddToCartSheet();

  const userDetails = useStoredUser(() => actions.GetCartCount());
  const requireLogin = useRequireLogin(userDetails);

  const paged = usePagedList({
    operation: 'GetAllInventory',
    askPage: (pageNo) => {
      const request = { keyword: typed.current, pageNo };
      actions.GetAllInventory(request);
      return request;
    },
    rowsOf: (rows) => rows,
    ...searchPaging,
  });
  const searchList = paged.rows;
  const viewAddToCart = useAddToCartResult('AddToCart', sheet.closeSheet);

  const searching = useFetching('GetAllInventory');
  // The sheet adds as this screen, so its overlay follows this screen's own request to its answer.
  const adding = useFetching('AddToCart', { ownRequestsOnly: true });

  // Each text starts again from page 0; clearing it empties the list and asks for nothing.
  const changeText = (text: string) => {
    setSearchValue(text);
    if (text === '') paged.reset();
    else paged.reloadFromStart();
  };

  return (
    <View style={styles.screen}>
      <CartHeader guard={requireLogin} />
      <SearchField value={searchValue} onChange={changeText} />
      <ScrollView onScroll={paged.onScroll} scrollEventThrottle={16} keyboardShouldPersistTaps="handled" testID="search-results">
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
        <PageLoadingFooter animating={searching} />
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
        <AppIcon name="search" size={24} color={ColorPalette.GREY} />
      ) : (
        <Pressable onPress={() => onChange('')} hitSlop={10} accessibilityRole="button" accessibilityLabel="Clear">
          <AppIcon name="close" size={24} color={ColorPalette.GREY} />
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
});

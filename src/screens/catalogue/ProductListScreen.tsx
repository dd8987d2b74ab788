import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { AppText } from '../../components/AppText';
import { BusyOverlay } from '../../components/BusyOverlay';
import { PageLoadingFooter } from '../../components/PageLoadingFooter';
import { useStoredUser } from '../../lib/hooks/useStoredUser';
import type { InventoryItem, LabelledOption } from '../../server/records';
import { useActions } from '../../store/hooks';
import { CommonActions, InventoryActions } from '../../store/operations';
import { ColorPalette } from '../../theme/ColorPalette';
import { AddToCartModal } from './AddToCartModal';
import { CartHeader } from './CartHeader';
import { EmptyProducts } from './EmptyProducts';
import { FilterModal } from './FilterModal';
import { KeywordBox } from './KeywordBox';
import { type ProductListRoute, productListVariants } from './productListVariants';
import { ProductRow } from './ProductRow';
import { useRequireLogin } from './requireLogin';
import { SortFilterPill } from './SortFilterPill';
import { SortModal } from './SortModal';
import { SubCategoryPanel } from './SubCategoryPanel';
import { useAddToCartResult } from './useAddToCartResult';
import { useAddToCartSheet } from './useAddToCartSheet';
import { useListQuery } from './useListQuery';
import { useOptionLists } from './useOptionLists';
import { usePagedInventory } from './usePagedInventory';
import { useSubCategories } from './useSubCategories';
import { ViewCartBar } from './ViewCartBar';

const noOption: LabelledOption = { label: '', value: '' };

/** A product list page by page, with sort, filter and the add-to-cart sheet; its route decides the rest. */
export function ProductListScreen({ navigation, route }: ScreenProps<ProductListRoute>) {
  // Route parameters, taken once.
  const variant = productListVariants[route.name];
  const [source] = useState(() => variant.fromRoute(route.params));

  // Own state.
  const inventory = useActions(InventoryActions);
  const common = useActions(CommonActions);
  const userDetails = useStoredUser(() => inventory.GetCartCount());
  const query = useListQuery(source.keyword);
  const paged = usePagedInventory({
    listOperation: variant.listOperation,
    paging: variant.paging,
    base: source,
    userDetails,
    applied: query.appliedRef,
  });
  const options = useOptionLists();
  const subCategoryList = useSubCategories();
  const [showMore, setShowMore] = useState(false);
  const sheet = useAddToCartSheet();
  const viewAddToCart = useAddToCartResult(variant.addOperation, sheet.closeSheet);
  const guard = useRequireLogin(userDetails);
  const listRef = useRef<FlatList<InventoryItem>>(null);

  // About to be shown.
  const start = useEffectEvent(() => {
    for (const step of variant.startSteps) {
      if (step === 'subCategories') common.GetSubCategoryDropdown({ name: source.category });
      if (step === 'list') paged.loadFirstPage({ withKeyword: !variant.firstRequestWithoutKeyword });
      if (step === 'sortOptions') common.GetSortByDropdown({ name: 'sortBy' });
      if (step === 'priceOptions') common.GetPriceFilterDropdown({ name: 'priceFilter' });
      if (step === 'discountOptions') common.GetDiscountFilterDropdown({ name: 'discountFilter' });
      if (step === 'filterValues') inventory.GetInventoryFilterList(source.filterRequest);
    }
  });
  useEffect(() => start(), []);

  const firstPageRunning = paged.listFetching && paged.pageNo === 0;
  const loading =
    options.loading || (firstPageRunning && (!variant.loadingOnlyWithoutKeyword || query.applied.keyword === ''));

  // Every change of what is applied starts the list again from page 0, shown from the top: left
  // where it was, the short new list would sit at its end and ask for the next pages at once.
  const reloadAfter = (change: () => void) => {
    change();
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    paged.reloadFromStart();
  };

  const openSubCategory = (subCategory: LabelledOption) =>
    navigation.navigate('InventoryListing', { category: source.categoryOption ?? noOption, subCategory });
  // Stable row props, so a new page or a fetching flag redraws only the rows that changed.
  const { openSheet } = sheet;
  const addToCart = useCallback((product: InventoryItem) => guard(() => openSheet(product)), [guard, openSheet]);
  const lastIndex = paged.inventoryList.length - 1;
  const renderItem = useCallback<ListRenderItem<InventoryItem>>(
    ({ item, index }) => <ProductRow product={item} last={index === lastIndex} onAddToCart={addToCart} />,
    [lastIndex, addToCart],
  );
  const showLess = () => {
    setShowMore(false);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  return (
    <View style={styles.screen}>
      <CartHeader guard={guard} />
      {!!source.title && (
        <AppText bold style={styles.title}>
          {source.title}
        </AppText>
      )}
      {variant.keywordBox && <KeywordBox keyword={query.applied.keyword} onChange={(keyword) => reloadAfter(() => query.setKeyword(keyword))} />}
      <FlatList
        ref={listRef}
        data={paged.inventoryList}
        keyExtractor={(item, index) => `${index}:${String(item._id)}`}
        renderItem={renderItem}
        ListHeaderComponent={
          variant.subCategoryPanel ? (
            <SubCategoryPanel
              subCategoryList={subCategoryList}
              showMore={showMore}
              onShowMore={() => setShowMore(true)}
              onShowLess={showLess}
              onOpen={openSubCategory}
            />
          ) : null
        }
        ListEmptyComponent={<EmptyProducts viewStyle={variant.emptyView} />}
        ListFooterComponent={paged.listFetching && paged.pageNo !== 0 ? <PageLoadingFooter /> : null}
        refreshControl={<RefreshControl refreshing={firstPageRunning} onRefresh={paged.reloadFromStart} />}
        onScroll={paged.onScroll}
        scrollEventThrottle={variant.paging.intervalMs}
        contentContainerStyle={styles.content}
        testID="product-list"
      />
      <SortFilterPill onSort={query.sort.open} onFilter={query.filter.open} />
      <ViewCartBar viewAddToCart={viewAddToCart} />
      <SortModal
        visible={query.sort.showSortmodal}
        sortByList={options.sortByList}
        SortByvalue={query.sort.SortByvalue}
        onChoose={query.sort.choose}
        onClose={query.sort.close}
        onClearAll={() => reloadAfter(query.sort.clearAll)}
        onApply={() => reloadAfter(query.sort.apply)}
      />
      <FilterModal
        visible={query.filter.showFiltermodal}
        selectFilter={query.filter.selectFilter}
        pending={query.filter.pending}
        brandFilterList={options.brandFilterList}
        companyFilterList={options.companyFilterList}
        priceFilterList={options.priceFilterList}
        discountFilterList={options.discountFilterList}
        onSelectTab={query.filter.selectTab}
        onToggle={query.filter.toggle}
        onClose={query.filter.close}
        onClearAll={() => reloadAfter(query.filter.clearAll)}
        onApply={() => reloadAfter(query.filter.apply)}
      />
      <AddToCartModal sheet={sheet} operation={variant.addOperation} />
      <BusyOverlay visible={loading} text="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
  title: { color: ColorPalette.BLACK, fontSize: 16, marginHorizontal: 12, marginVertical: 10 },
  content: { paddingHorizontal: 10, paddingBottom: 96 },
});

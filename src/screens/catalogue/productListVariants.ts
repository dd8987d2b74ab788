import { isRecord, textOf } from '../../server/answers';
import type { LabelledOption } from '../../server/records';
import type { EmptyViewStyle } from '../../components/EmptyList';
import type { QueryBase } from './inventoryQuery';
import type { AddToCartOperation } from './useAddToCartResult';
import type { Paging } from './usePagedInventory';

export type ProductListRoute = 'InventoryListing' | 'SubCategoryListing' | 'AdvertisementInventoryList';

type StartStep = 'subCategories' | 'list' | 'sortOptions' | 'priceOptions' | 'discountOptions' | 'filterValues';

/** What the route gives the list: its fixed query part, title and first keyword. */
export type ListSource = QueryBase & {
  title: string | undefined;
  keyword: string;
  filterRequest: QueryBase;
  categoryOption?: LabelledOption;
};

/** How one route shows the product list screen. */
export type ProductListVariant = {
  listOperation: 'GetInventoryDetailsList' | 'GetInventoryList';
  addOperation: AddToCartOperation;
  paging: Paging;
  keywordBox: boolean;
  subCategoryPanel: boolean;
  /** The very first list request leaves `keyword` out. */
  firstRequestWithoutKeyword: boolean;
  /** A list request shows "Loading..." only while the keyword is empty. */
  loadingOnlyWithoutKeyword: boolean;
  emptyView: EmptyViewStyle;
  /** The requests sent as the screen is about to be shown, in order; the stored user is read beside them. */
  startSteps: StartStep[];
  fromRoute: (params: unknown) => ListSource;
};

function optionOf(value: unknown): LabelledOption | undefined {
  if (!isRecord(value)) return undefined;
  return typeof value.value === 'string' ? { ...value, label: textOf(value.label), value: value.value } : undefined;
}

function paramsOf(params: unknown): Record<string, unknown> {
  return isRecord(params) ? params : {};
}

const optionsAndFilters: StartStep[] = ['list', 'sortOptions', 'priceOptions', 'discountOptions', 'filterValues'];

export const productListVariants: Record<ProductListRoute, ProductListVariant> = {
  InventoryListing: {
    listOperation: 'GetInventoryDetailsList',
    addOperation: 'AddToCart',
    paging: { threshold: 40, intervalMs: 400, oneAtATime: true, further: 'next' },
    keywordBox: true,
    subCategoryPanel: false,
    firstRequestWithoutKeyword: false,
    loadingOnlyWithoutKeyword: true,
    emptyView: 'EmptyListView',
    startSteps: optionsAndFilters,
    fromRoute: (params) => {
      const { category, subCategory, searchKey } = paramsOf(params);
      const categoryData = optionOf(category);
      const subCategoryData = optionOf(subCategory);
      const base = { category: categoryData?.value ?? '', subCategory: subCategoryData?.value ?? '' };
      return {
        ...base,
        title: categoryData ? `${categoryData.label} - ${subCategoryData?.label ?? ''}` : undefined,
        keyword: textOf(searchKey),
        filterRequest: base,
        categoryOption: categoryData,
      };
    },
  },
  SubCategoryListing: {
    listOperation: 'GetInventoryList',
    addOperation: 'AddToCartProduct',
    paging: { threshold: 100, intervalMs: 100, oneAtATime: true, further: 'reload' },
    keywordBox: false,
    subCategoryPanel: true,
    firstRequestWithoutKeyword: true,
    loadingOnlyWithoutKeyword: false,
    emptyView: 'EmptyListProductView',
    startSteps: ['subCategories', ...optionsAndFilters],
    fromRoute: (params) => {
      const categoryData = optionOf(paramsOf(params).category);
      const category = categoryData?.value ?? '';
      return { category, title: categoryData?.label, keyword: '', filterRequest: { category }, categoryOption: categoryData };
    },
  },
  AdvertisementInventoryList: {
    listOperation: 'GetInventoryList',
    addOperation: 'AddToCart',
    paging: { threshold: 40, intervalMs: 400, oneAtATime: true, further: 'next' },
    keywordBox: false,
    subCategoryPanel: false,
    firstRequestWithoutKeyword: false,
    loadingOnlyWithoutKeyword: false,
    emptyView: 'EmptyListView',
    // The count is asked only once the stored user is known, so a guest never sees "Session expired".
    startSteps: optionsAndFilters,
    fromRoute: (params) => {
      const { category, subCategory, searchKey, title } = paramsOf(params);
      const base = { category: textOf(category), subCategory: textOf(subCategory) };
      return { ...base, title: textOf(title), keyword: textOf(searchKey), filterRequest: base };
    },
  },
};

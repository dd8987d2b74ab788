import type { InventoryQuery } from '../../server/requests';

/** What the customer has applied to a product list: the keyword, the sort and the four filters. */
export type AppliedQuery = {
  keyword: string;
  sortBy: string;
  discountFilter: string[];
  priceFilter: string[];
  brandFilter: string[];
  companyFilter: string[];
};

export const DEFAULT_SORT = 'popularity';

export function initialQuery(keyword = ''): AppliedQuery {
  return { keyword, sortBy: DEFAULT_SORT, discountFilter: [], priceFilter: [], brandFilter: [], companyFilter: [] };
}

/** The list's fixed part, from its route; a list without `subCategory` sends none. */
export type QueryBase = { category: string; subCategory?: string };

/** A list request, its members in the order the server has always received them. */
export function buildInventoryQuery(
  base: QueryBase,
  applied: AppliedQuery,
  pageNo: number,
  { withKeyword = true }: { withKeyword?: boolean } = {},
): InventoryQuery {
  return {
    category: base.category,
    ...(base.subCategory !== undefined && { subCategory: base.subCategory }),
    ...(withKeyword && { keyword: applied.keyword }),
    sortBy: applied.sortBy,
    pageNo,
    discountFilter: [...applied.discountFilter],
    priceFilter: [...applied.priceFilter],
    brandFilter: [...applied.brandFilter],
    companyFilter: [...applied.companyFilter],
  };
}

// Finding, filtering, sorting and paging products.
import { unitSellingPrice } from './money';
import type { Product } from './records';

export const pageSize = 10;

export type ProductQuery = {
  category?: string;
  subCategory?: string;
  keyword?: string;
  sortBy?: string;
  discountFilter?: string[];
  priceFilter?: string[];
  brandFilter?: string[];
  companyFilter?: string[];
};

type Sorter = (a: Product, b: Product) => number;

const byPopularity: Sorter = (a, b) => b.popularity - a.popularity || a.title.localeCompare(b.title);

const sorters: Record<string, Sorter> = {
  popularity: byPopularity,
  priceLowToHigh: (a, b) => unitSellingPrice(a) - unitSellingPrice(b) || byPopularity(a, b),
  priceHighToLow: (a, b) => unitSellingPrice(b) - unitSellingPrice(a) || byPopularity(a, b),
  discount: (a, b) => b.discount - a.discount || byPopularity(a, b),
  newest: (a, b) => b.addedAt - a.addedAt || byPopularity(a, b),
};

/** A price range "min-max" in kyat, either end may be left empty. */
function parsePriceRange(value: string): { min: number; max: number } | null {
  const match = /^(\d*)-(\d*)$/.exec(value);
  if (!match || (match[1] === '' && match[2] === '')) return null;
  return { min: match[1] === '' ? 0 : Number(match[1]), max: match[2] === '' ? Infinity : Number(match[2]) };
}

export class QueryError extends Error {}

export function matchesKeyword(product: Product, keyword: string): boolean {
  const words = keyword.trim().toLowerCase();
  if (words === '') return true;
  return [product.title, product.composition, product.brand, product.company].some((field) =>
    field.toLowerCase().includes(words),
  );
}

/** The products a list asks for, in its order. Throws QueryError for a sort or filter value it does not know. */
export function findProducts(all: Iterable<Product>, query: ProductQuery): Product[] {
  const sorter = sorters[query.sortBy || 'popularity'];
  if (!sorter) throw new QueryError(`unknown sortBy "${query.sortBy}"`);
  const prices = (query.priceFilter ?? []).map((value) => {
    const range = parsePriceRange(value);
    if (!range) throw new QueryError(`unknown priceFilter "${value}"`);
    return range;
  });
  const discounts = (query.discountFilter ?? []).map((value) => {
    if (!/^\d+$/.test(value)) throw new QueryError(`unknown discountFilter "${value}"`);
    return Number(value);
  });
  const brands = query.brandFilter ?? [];
  const companies = query.companyFilter ?? [];

  return [...all]
    .filter((p) => !query.category || p.category === query.category)
    .filter((p) => !query.subCategory || p.subCategory === query.subCategory)
    .filter((p) => matchesKeyword(p, query.keyword ?? ''))
    .filter((p) => brands.length === 0 || brands.includes(p.brand))
    .filter((p) => companies.length === 0 || companies.includes(p.company))
    .filter((p) => discounts.length === 0 || discounts.some((least) => p.discount >= least))
    .filter((p) => {
      if (prices.length === 0) return true;
      const price = unitSellingPrice(p);
      return prices.some((range) => price >= range.min && price < range.max);
    })
    .sort(sorter);
}

export function pageOf<T>(list: T[], pageNo: number, size = pageSize): T[] {
  return list.slice(pageNo * size, (pageNo + 1) * size);
}

export function filterValues(all: Iterable<Product>, category: string, subCategory: string) {
  const inList = [...all].filter(
    (p) => (!category || p.category === category) && (!subCategory || p.subCategory === subCategory),
  );
  const sortedUnique = (values: string[]) => [...new Set(values)].sort((a, b) => a.localeCompare(b));
  return { brand: sortedUnique(inList.map((p) => p.brand)), company: sortedUnique(inList.map((p) => p.company)) };
}

/** A product as the app reads it. */
export function productView(p: Product) {
  const { popularity: _popularity, addedAt: _addedAt, ...view } = p;
  return view;
}

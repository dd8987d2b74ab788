import type { LabelledOption } from '../../app/routes';
import { labelledOptions } from '../../i18n/optionLabels';
import type { InventoryItem } from '../../server/records';
import { dropdownOptionsOf } from './optionAnswers';

// The advertisement records of Home's answers; any member may be missing or wrongly typed.

export type Advertisement = {
  _id: string;
  /** "internal" opens a product list, "external" the `siteLink`; anything else goes nowhere. */
  typeOfLink: string;
  category: string;
  subCategory: string;
  searchKey: string;
  title: string;
  siteLink: string;
  images: string[];
};

export type Banner = {
  image: string;
  /** "" = the banner opens a product list. */
  siteLink: string;
  category: string;
  subCategory: string;
  searchKey: string;
};

export type BannerAdvertisement = { title: string; bannerList: Banner[] };

export type ProductAdvertisement = { _id: string; title: string; products: InventoryItem[] };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list, skipping whatever is not a record; no list gives none. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** A list member that may be missing: its records, or none. */
export function listOf<T>(record: unknown, member: string): T[] {
  return isRecord(record) ? recordsOf<T>(record[member]) : [];
}

export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The category tiles of the "category" option list (`result[0].options`). */
export function categoryOptionsOf(result: unknown): LabelledOption[] {
  const first: unknown = Array.isArray(result) ? result[0] : undefined;
  return labelledOptions(dropdownOptionsOf(isRecord(first) ? first.options : undefined), 'category');
}

import type { InventoryItem } from '../../server/records';

/** A product as an answer may really hold it: any member can be missing or of another type. */
export type ProductLike = Partial<Record<keyof InventoryItem, unknown>>;

/** A member that is shown as text; anything but a text or a number shows as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The product's picture: the first of `images`, when there is one. */
export function firstImageOf(product: ProductLike): string | undefined {
  const images = product.images;
  if (!Array.isArray(images)) return undefined;
  const first: unknown = images[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The records of a list that can be drawn as products; anything else in it is left out. */
export function productsOf(rows: unknown): InventoryItem[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter((row): row is InventoryItem => typeof row === 'object' && row !== null && !Array.isArray(row));
}

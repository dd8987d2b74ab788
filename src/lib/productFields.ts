import type { InventoryItem } from '../server/records';

/** A product as an answer may really hold it: any member can be missing or of another type. */
export type ProductLike = Partial<Record<keyof InventoryItem, unknown>>;

/** The product's picture: the first of `images`, when there is one. */
export function firstImageOf(product: ProductLike): string | undefined {
  const images = product.images;
  if (!Array.isArray(images)) return undefined;
  const first: unknown = images[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

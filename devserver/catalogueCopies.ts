// For long-list measurements: QUORVALE_DEV_CATALOGUE_COPIES=n serves every sample product n times over.
import type { Product } from './records';

type Env = Record<string, string | undefined>;

/** A "serve this n times over" setting: a whole number from 1 (as it is, the default) to 1000. */
export function copiesFrom(env: Env, variable: string): number {
  const text = env[variable] ?? '1';
  const copies = Number(text);
  if (!Number.isInteger(copies) || copies < 1 || copies > 1000) {
    throw new Error(`${variable} "${text}" must be a whole number from 1 to 1000.`);
  }
  return copies;
}

export const catalogueCopiesFrom = (env: Env) => copiesFrom(env, 'QUORVALE_DEV_CATALOGUE_COPIES');

/** Adds copies 2 to n of every product, each with its own id, a numbered title and picture addresses of its own. */
export function copyCatalogue(products: Map<string, Product>, copies: number): void {
  const originals = [...products.values()];
  for (let n = 2; n <= copies; n += 1) {
    for (const product of originals) {
      const _id = `${product._id}-${n}`;
      // A browser fetches and decodes each copy's pictures, as it would a real catalogue's.
      const images = product.images.map((image) => (image === '' ? image : `${image}?copy=${n}`));
      products.set(_id, { ...structuredClone(product), _id, title: `${product.title} (${n})`, images });
    }
  }
}

// Draws a labelled PNG for every picture the sample data names: npx tsx devserver/makePictures.ts
// Needs ImageMagick's convert. The pictures are committed, so the server itself never needs it.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { categories } from './fixtures/categories';
import { products } from './fixtures/products';
import { advertisements, bannerGroups } from './fixtures/promotions';
import { picturesRoot } from './routes/files';
import { buildState } from './state';

type Look = { width: number; height: number; background: string; pointsize: number };

const looks: Record<string, Look> = {
  products: { width: 400, height: 400, background: '#1B6FB5', pointsize: 34 },
  categories: { width: 200, height: 200, background: '#2E8B57', pointsize: 24 },
  subcategories: { width: 200, height: 200, background: '#3C9D9B', pointsize: 24 },
  ads: { width: 800, height: 400, background: '#C0392B', pointsize: 48 },
  banners: { width: 300, height: 300, background: '#8E44AD', pointsize: 30 },
  prescriptions: { width: 400, height: 520, background: '#7F8C8D', pointsize: 30 },
  tickets: { width: 400, height: 400, background: '#D35400', pointsize: 30 },
  payments: { width: 400, height: 520, background: '#16A085', pointsize: 30 },
};

function allPicturePaths(): string[] {
  const found = new Set<string>();
  const walk = (value: unknown) => {
    if (typeof value === 'string' && value.startsWith('pictures/')) found.add(value);
    else if (value instanceof Map) value.forEach(walk);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(buildState('', 0));
  return [...found].sort();
}

function labelOf(picture: string): string {
  const name = path.basename(picture, '.png');
  const [kind] = picture.split('/').slice(1);
  if (kind === 'products') {
    const [id, n] = name.split(/-(?=\d$)/);
    const product = products.find((p) => p.id === id);
    return `${product?.title ?? id}${n ? ` (${n})` : ''}`;
  }
  if (kind === 'categories') return categories.find((c) => c.value === name)?.display ?? name;
  if (kind === 'subcategories') {
    return categories.flatMap((c) => c.subCategories).find((s) => s.value === name)?.display ?? name;
  }
  if (kind === 'ads') return advertisements.find((a) => a._id === name)?.title ?? name;
  if (kind === 'banners') {
    const banner = bannerGroups.flatMap((g) => g.bannerList).find((b) => b.image === picture);
    const sections = [...categories, ...categories.flatMap((c) => c.subCategories)];
    const section = sections.find((c) => c.value === (banner?.subCategory || banner?.category));
    if (section) return section.display;
    return (banner?.siteLink.split('/').pop() ?? name).replace(/-/g, ' ');
  }
  if (kind === 'prescriptions') return `Prescription\n${name}`;
  if (kind === 'payments') return `Payment slip\n${name.replace('slip-', 'QV')}`;
  return name.replace(/^bn-|^tk-/, '').replace(/-/g, ' ');
}

for (const picture of allPicturePaths()) {
  const kind = picture.split('/')[1];
  const look = looks[kind];
  if (!look) throw new Error(`no look for ${picture}`);
  const out = path.join(picturesRoot, picture.slice('pictures/'.length));
  mkdirSync(path.dirname(out), { recursive: true });
  const margin = Math.round(look.width / 12);
  execFileSync('/usr/bin/convert', [
    '-size',
    `${look.width - 2 * margin}x${look.height - 2 * margin}`,
    '-background',
    look.background,
    '-fill',
    'white',
    '-gravity',
    'center',
    '-pointsize',
    String(look.pointsize),
    `caption:${labelOf(picture)}`,
    '-bordercolor',
    look.background,
    '-border',
    String(margin),
    '-colors',
    '8',
    '-strip',
    `PNG8:${out}`,
  ]);
}
console.log(`pictures written to ${picturesRoot}`);

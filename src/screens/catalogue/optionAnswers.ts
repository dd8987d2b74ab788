import type { DropdownOption } from '../../server/records';
import { dataOf } from '../../server/envelope';
import { textOf } from './productFields';

/**
 * The options of a list that can be shown: each needs a text `value`. A `display` or `logo` of
 * another type would be drawn as a label or a picture, so it is read as no text instead.
 */
export function dropdownOptionsOf(list: unknown): DropdownOption[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { value, display, logo } = entry as Record<string, unknown>;
    if (typeof value !== 'string') return [];
    return [{ value, display: textOf(display), logo: typeof logo === 'string' ? logo : undefined }];
  });
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The options of the answer's first list; undefined when `result` holds no list, so nothing changes. */
export function firstOptionListOf(answer: unknown): DropdownOption[] | undefined {
  const result = dataOf(answer).result;
  if (!Array.isArray(result) || result.length === 0) return undefined;
  return dropdownOptionsOf((result[0] as { options?: unknown } | null)?.options);
}

export type FilterValues = { brand: string[]; company: string[] };

/** The brands and companies of the filter answer; undefined when `result` is empty. */
export function filterValuesOf(answer: unknown): FilterValues | undefined {
  const result = dataOf(answer).result;
  if (!Array.isArray(result) || result.length === 0) return undefined;
  const first = (result[0] ?? {}) as { brand?: unknown; company?: unknown };
  return { brand: textsOf(first.brand), company: textsOf(first.company) };
}

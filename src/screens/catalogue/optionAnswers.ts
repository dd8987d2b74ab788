import type { DropdownOption } from '../../server/records';
import { dataOf } from '../../server/envelope';

function isOption(value: unknown): value is DropdownOption {
  return typeof value === 'object' && value !== null && typeof (value as DropdownOption).value === 'string';
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The options of the answer's first list; undefined when `result` holds no list, so nothing changes. */
export function firstOptionListOf(answer: unknown): DropdownOption[] | undefined {
  const result = dataOf(answer).result;
  if (!Array.isArray(result) || result.length === 0) return undefined;
  const options: unknown = (result[0] as { options?: unknown } | null)?.options;
  return Array.isArray(options) ? options.filter(isOption) : [];
}

export type FilterValues = { brand: string[]; company: string[] };

/** The brands and companies of the filter answer; undefined when `result` is empty. */
export function filterValuesOf(answer: unknown): FilterValues | undefined {
  const result = dataOf(answer).result;
  if (!Array.isArray(result) || result.length === 0) return undefined;
  const first = (result[0] ?? {}) as { brand?: unknown; company?: unknown };
  return { brand: textsOf(first.brand), company: textsOf(first.company) };
}

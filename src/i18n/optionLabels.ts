import type { DropdownOption, LabelledOption } from '../server/records';
import { i18n } from './setupTranslations';
import type { TranslationKey } from './tableTypes';

export type { LabelledOption };

export type Translate = (key: string) => string;

type OptionListRule = {
  prefix: string;
  /** What the label shows when the table has no text for the option. */
  fallback: 'display' | 'value';
  withLogo: boolean;
};

/** How each of the server's option lists is labelled. */
export const optionLists = {
  category: { prefix: 'dropdown.category.', fallback: 'display', withLogo: true },
  subCategory: { prefix: 'dropdown.subcategory.', fallback: 'display', withLogo: true },
  sortBy: { prefix: 'dropdown.sortby.', fallback: 'display', withLogo: false },
  priceFilter: { prefix: 'dropdown.pricefilter.', fallback: 'display', withLogo: false },
  discountFilter: { prefix: 'dropdown.discountfilter.', fallback: 'display', withLogo: false },
  // The order summary shows an unknown mode by its value, the order details by its display text.
  paymentModeAtSummary: { prefix: 'dropdown.paymentMode.', fallback: 'value', withLogo: false },
  paymentMode: { prefix: 'dropdown.paymentMode.', fallback: 'display', withLogo: false },
  requestType: { prefix: 'dropdown.requestType.', fallback: 'display', withLogo: false },
} satisfies Record<string, OptionListRule>;

export type OptionListName = keyof typeof optionLists;

// Server values go into the key, so they must not be read as interpolation or nesting.
// Nor need the table have them: an unknown key comes back as itself, hence the cast.
const translateKey: Translate = (key) => i18n.t(key as TranslationKey, { skipInterpolation: true });

/**
 * The option as a picker shows it: the table's text for the list's prefix plus the value,
 * in the current language, or the list's fallback when neither table has that key.
 */
export function labelledOption(
  option: DropdownOption,
  list: OptionListName,
  translate: Translate = translateKey,
): LabelledOption {
  const rule: OptionListRule = optionLists[list];
  const key = rule.prefix + option.value;
  const text = translate(key);
  const label = text === key ? option[rule.fallback] : text;
  return rule.withLogo ? { label, value: option.value, logo: option.logo } : { label, value: option.value };
}

/** Every option of a list, in the server's order. */
export function labelledOptions(
  options: DropdownOption[],
  list: OptionListName,
  translate: Translate = translateKey,
): LabelledOption[] {
  return options.map((option) => labelledOption(option, list, translate));
}

import type { DropdownList, DropdownOption, LabelledOption } from '../server/records';
import { i18n } from './setupTranslations';
import type { TranslationKey } from './tableTypes';

export type { LabelledOption };

export type Translate = (key: string) => string;

type OptionListRule = {
  /** The table's keys for the list; without one the label is always the fallback, as the server sends it. */
  prefix?: string;
  /** What the label shows when the table has no text for the option. */
  fallback: 'display' | 'value';
  withLogo: boolean;
  /** The answer's lists whose options it takes: every one of this name, or else only the first. */
  everyListNamed?: string;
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
  requestType: { prefix: 'dropdown.requestType.', fallback: 'display', withLogo: false, everyListNamed: 'requestType' },
  // Cities are shown as the server sends them.
  city: { fallback: 'display', withLogo: false },
} satisfies Record<string, OptionListRule>;

export type OptionListName = keyof typeof optionLists;

// Server values go into the key, so they must not be read as interpolation or nesting.
// Nor need the table have them: an unknown key comes back as itself, hence the cast.
const translateKey: Translate = (key) => i18n.t(key as TranslationKey, { skipInterpolation: true });

function tableText({ prefix }: OptionListRule, option: DropdownOption, translate: Translate): string | undefined {
  if (prefix === undefined) return undefined;
  const key = prefix + option.value;
  const text = translate(key);
  return text === key ? undefined : text;
}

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
  const label = tableText(rule, option, translate) ?? option[rule.fallback];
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

/** The options of an answer that the list reads; none when the answer has no list for it. */
export function answeredOptions(lists: readonly DropdownList[], list: OptionListName): DropdownOption[] | undefined {
  const { everyListNamed }: OptionListRule = optionLists[list];
  if (everyListNamed === undefined) return lists[0]?.options;
  return lists.filter(({ name }) => name === everyListNamed).flatMap(({ options }) => options);
}

import type { LabelledOption } from '../server/records';
import { en } from './en';
import { my } from './my';

export const ENGLISH = 'en_US';
export const BURMESE = 'my_MM';
export type LanguageCode = typeof ENGLISH | typeof BURMESE;

/** The one namespace both tables are registered in. */
export const TRANSLATION_NAMESPACE = 'translations';

/** The languages a customer can pick, English first. */
export function languageList(): LabelledOption[] {
  return [
    { label: 'English', value: ENGLISH },
    { label: 'မြန်မာ', value: BURMESE },
  ];
}

/** The resources handed to i18next: each language's table under the one namespace. */
export function I18ConfigResources() {
  return {
    [ENGLISH]: { [TRANSLATION_NAMESPACE]: en },
    [BURMESE]: { [TRANSLATION_NAMESPACE]: my },
  };
}

export const TranslationLoader = { languageList, I18ConfigResources };

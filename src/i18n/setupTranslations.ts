import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ENGLISH, I18ConfigResources, TRANSLATION_NAMESPACE, BURMESE } from './TranslationLoader';

export const i18n = i18next;

// Synchronous, with the tables inline, so the first screen already draws translated texts.
if (!i18n.isInitialized) {
  void i18n.use(initReactI18next).init({
    resources: I18ConfigResources(),
    lng: ENGLISH,
    fallbackLng: ENGLISH,
    // An unknown stored code ends up as English rather than as a language with no table.
    supportedLngs: [ENGLISH, BURMESE],
    ns: [TRANSLATION_NAMESPACE],
    defaultNS: TRANSLATION_NAMESPACE,
    // Keys are plain dotted paths; option keys carry server values, which may hold a colon.
    nsSeparator: false,
    initAsync: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
}

/** Switches every translated text to the language with this code (e.g. "my_MM"). */
export function changeLanguage(code: string) {
  return i18n.changeLanguage(code);
}

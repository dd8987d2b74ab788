import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { loadBurmese } from './burmeseTable';
import { ENGLISH, I18ConfigResources, TRANSLATION_NAMESPACE, BURMESE } from './TranslationLoader';

export const i18n = i18next;

// Synchronous, with the tables at hand inline, so the first screen already draws translated texts.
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

/**
 * Registers the table of the language with this code where it is not yet (in the browser, Burmese's
 * is a download of its own); undefined when there is nothing to wait for.
 */
export function loadLanguage(code: string): Promise<void> | undefined {
  if (code !== BURMESE || i18n.hasResourceBundle(BURMESE, TRANSLATION_NAMESPACE)) return undefined;
  return Promise.resolve(loadBurmese()).then((table) => {
    i18n.addResourceBundle(BURMESE, TRANSLATION_NAMESPACE, table);
  });
}

/**
 * Switches every translated text to the language with this code (e.g. "my_MM"), once its table is
 * at hand: the texts never show a language half switched.
 */
export function changeLanguage(code: string) {
  const loading = loadLanguage(code);
  return loading ? loading.then(() => i18n.changeLanguage(code)) : i18n.changeLanguage(code);
}

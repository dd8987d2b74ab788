import 'i18next';

import type { Translations } from './en';

// t() takes only the dotted keys of the English table, even with a default text.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translations';
    nsSeparator: false;
    strictKeyChecks: true;
    resources: { translations: Translations };
  }
}

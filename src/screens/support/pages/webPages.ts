import type { TranslationKey } from '../../../i18n/tableTypes';
import { openAddress } from '../../../platform/links';
import { serverPages } from '../../../server/BackendService';
import { appSettings } from '../../../server/settings';

export type WebPageRoute = 'ContactUs' | 'FAQ' | 'PrivacyPolicy' | 'TermsAndCondition';

/** The server's information pages: each route's title and address. */
export const webPages: Record<WebPageRoute, { titleKey: TranslationKey; address: () => string }> = {
  ContactUs: { titleKey: 'headertitle.contactus', address: serverPages.contactUs },
  FAQ: { titleKey: 'headertitle.faq', address: serverPages.faq },
  PrivacyPolicy: { titleKey: 'headertitle.privacypolicy', address: serverPages.policy },
  TermsAndCondition: { titleKey: 'headertitle.termsandcondition', address: serverPages.terms },
};

/** Where a link goes: into the page view, to the phone's browser, or nowhere. */
export type LinkRule = 'load' | 'browser' | 'refuse';

// Scheme and authority, up to the first character that ends the authority; a user part
// ("http://server@elsewhere") stays in, so such an address is never taken for the server's.
function originOf(address: string): string {
  return /^[a-z][a-z\d+.-]*:\/\/[^/?#\\]*/i.exec(address)?.[0].toLowerCase() ?? '';
}

export function linkRuleOf(address: string): LinkRule {
  if (!/^https?:\/\//i.test(address)) return 'refuse';
  return originOf(address) === originOf(appSettings.baseURL) ? 'load' : 'browser';
}

/**
 * Whether the page view may load the address. Another web address opens in the browser instead,
 * but only when the page itself goes there: a frame inside it never opens anything.
 */
export function mayLoadInPage(address: string, { topFrame = true }: { topFrame?: boolean } = {}): boolean {
  const rule = linkRuleOf(address);
  if (rule === 'browser' && topFrame) openAddress(address);
  return rule === 'load';
}

import type { RouteName } from '../../app/routes';
import type { IconName } from '../../components/iconGlyphs';
import type { TranslationKey } from '../../i18n/tableTypes';

/** Every target but Profile (which takes the tab's re-read) opens without parameters; logout is no route. */
export type MenuRoute = Extract<
  RouteName,
  'Profile' | 'AddressListing' | 'ComplaintsAndEnquiriesList' | 'Setting' | 'ContactUs' | 'FAQ' | 'TermsAndCondition' | 'PrivacyPolicy'
>;
type MenuTarget = MenuRoute | 'logout';

export type MenuRow = { icon: IconName; labelKey: TranslationKey; target: MenuTarget };

/** The Account tab's rows, top to bottom. */
export const accountMenu: readonly MenuRow[] = [
  { icon: 'person', labelKey: 'account.text.profile', target: 'Profile' },
  { icon: 'location', labelKey: 'account.text.deliveryaddress', target: 'AddressListing' },
  { icon: 'documents', labelKey: 'account.text.complaints', target: 'ComplaintsAndEnquiriesList' },
  { icon: 'settings', labelKey: 'account.text.setting', target: 'Setting' },
  { icon: 'call', labelKey: 'account.text.contactus', target: 'ContactUs' },
  { icon: 'chatbubbles', labelKey: 'account.text.faq', target: 'FAQ' },
  { icon: 'document-text', labelKey: 'account.text.termsandcondition', target: 'TermsAndCondition' },
  { icon: 'alert-circle', labelKey: 'account.text.privacypolicy', target: 'PrivacyPolicy' },
  { icon: 'log-out', labelKey: 'account.text.logout', target: 'logout' },
];

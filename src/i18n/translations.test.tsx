import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { en } from './en';
import { my } from './my';
import { changeLanguage, i18n } from './setupTranslations';
import type { TranslationKey } from './tableTypes';
import { I18ConfigResources, languageList } from './TranslationLoader';

type Tree = { [name: string]: string | Tree };

function leaves(tree: Tree, path = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string' ? [[path + name, node] as [string, string]] : leaves(node, `${path}${name}.`),
  );
}

const english = new Map(leaves(en));
const burmese = new Map(leaves(my as Tree));

const withoutBurmese: TranslationKey[] = [
  'login.toastmessage.resendotpsuccess',
  'addaddress.text.continue',
  'addaddress.toastmessage.deletesuccess',
  'profile.toastmessage.validemail',
  'enquiries.toastmessage.ticketcreatedsuccess',
  'enquiries.toastmessage.ticketupdatedsuccess',
  'inventory.text.composition',
  'inventory.text.dosageform',
];

const sameInBurmese = [
  'addaddress.inputtext.township',
  'addaddress.inputtext.selectcity',
  'addaddress.inputtext.selecttownship',
  'addaddress.inputtext.searchbycity',
  'addaddress.inputtext.searchbytownship',
  'addaddress.inputtext.submit',
  'addaddress.text.noaddress',
  'addaddress.text.city',
  'addaddress.text.township',
  'addaddress.toastmessage.validaddress',
  'addaddress.toastmessage.validpincode',
  'addaddress.toastmessage.updatesuccess',
  'addaddress.toastmessage.addsuccess',
  'addaddress.toastmessage.validcity',
  'addaddress.toastmessage.validtownship',
  'orders.text.otp',
  'orders.text.mrp',
  'orders.text.mfr',
  'orders.text.qty',
  'orders.text.paymentmode',
  'orders.text.paymentverified',
  'orders.text.bankdetails',
  'orders.text.deliveryInstruction',
  'inventory.text.mrp',
  'inventory.text.mfr',
  'inventory.text.subcategories',
  'inventory.text.showmore',
  'inventory.text.showless',
  'inventory.text.brandlistempty',
  'inventory.text.companylistempty',
  'inventory.text.pricelistempty',
  'inventory.text.discountlistempty',
  'inventory.text.unitperpack',
  'mycart.text.mrp',
  'mycart.text.mfr',
  'mycart.text.emptycart',
  'dropdown.paymentMode.cash',
  'commontoast.pleaselogintodothisaction',
  'commontoast.pleaseselectaddresswithtownshipfordelivery',
  'commontoast.pleaseaddaddresswithtownship',
  'home.text.quorvale',
];

afterEach(async () => {
  await act(() => changeLanguage('en_US'));
});

describe('the tables', () => {
  it('give Burmese every English key but those still without a Burmese text', () => {
    const missing = [...english.keys()].filter((key) => !burmese.has(key));
    expect(missing.sort()).toEqual([...withoutBurmese].sort());
    expect([...burmese.keys()].filter((key) => !english.has(key))).toEqual([]);
  });

  it('keep the English wording in Burmese exactly where it is meant to stay', () => {
    const same = [...burmese].filter(([key, text]) => text === english.get(key)).map(([key]) => key);
    expect(same.sort()).toEqual([...sameInBurmese].sort());
  });

  it('write Burmese in Unicode Myanmar script', () => {
    for (const [key, text] of burmese) {
      if (sameInBurmese.includes(key)) continue;
      expect([key, /[\u1000-\u109F]/.test(text)]).toEqual([key, true]);
      // Zawgyi puts the vowel sign E before its consonant; Unicode stores it after.
      expect([key, /(^|[^\u1000-\u109F])\u1031/.test(text)]).toEqual([key, false]);
    }
  });

  it('hold no placeholders', () => {
    const placeholders = [...english, ...burmese].filter(([, text]) => /\{\{|\$t\(/.test(text));
    expect(placeholders).toEqual([]);
  });

  it('are handed out per language under one namespace, with English first in the language list', () => {
    expect(I18ConfigResources()).toEqual({ en_US: { translations: en }, my_MM: { translations: my } });
    expect(languageList()).toEqual([
      { label: 'English', value: 'en_US' },
      { label: 'မြန်မာ', value: 'my_MM' },
    ]);
  });
});

describe('a lookup', () => {
  it('is ready at once, in English', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en_US');
    expect(i18n.t('headertitle.profile')).toBe('Profile');
  });

  it.each([
    ['en_US', 'login.toastmessage.validmobile', 'Enter a valid mobile number'],
    ['en_US', 'dropdown.paymentMode.cash', 'COD'],
    ['en_US', 'home.dialog.callback.description', "You'll receive a callback to the below number : +95"],
    ['my_MM', 'headertitle.profile', my.headertitle.profile],
    ['my_MM', 'home.text.quorvale', 'Quorvale'],
    ['my_MM', 'dropdown.paymentMode.cash', 'COD'],
    ['my_MM', 'inventory.text.composition', 'Composition'],
    ['my_MM', 'addaddress.text.continue', 'CONTINUE'],
    ['en_US', 'dropdown.category.vitamins', 'dropdown.category.vitamins'],
    ['my_MM', 'some.key.nobody.wrote', 'some.key.nobody.wrote'],
    ['my_MM', 'inventory.text.not:here', 'inventory.text.not:here'],
  ])('in %s of %s gives %j', async (language, key, text) => {
    await changeLanguage(language);
    // The last rows are keys the table lacks, which the types would refuse.
    expect(i18n.t(key as TranslationKey)).toBe(text);
  });

  it('only compiles with a key the English table has', () => {
    // @ts-expect-error a misspelt key
    expect(i18n.t('headertitle.profil')).toBe('headertitle.profil');
  });

  it('shows each key without a Burmese text in English while Burmese is chosen', async () => {
    await changeLanguage('my_MM');
    expect(withoutBurmese.map((key) => i18n.t(key))).toEqual(withoutBurmese.map((key) => english.get(key)));
  });

  it('falls back to English for a language code with no table', async () => {
    await changeLanguage('fr_FR');
    expect(i18n.language).toBe('en_US');
    expect(i18n.t('setting.language')).toBe('Language');
  });
});

describe('switching the language', () => {
  function Title() {
    const { t } = useTranslation();
    return <Text>{t('headertitle.myorders')}</Text>;
  }

  it('redraws a shown screen in the new language, and back', async () => {
    render(<Title />);
    expect(screen.getByText('My Orders')).toBeTruthy();

    await act(() => changeLanguage('my_MM'));
    expect(screen.getByText(my.headertitle.myorders)).toBeTruthy();
    expect(screen.queryByText('My Orders')).toBeNull();

    await act(() => changeLanguage('en_US'));
    expect(screen.getByText('My Orders')).toBeTruthy();
  });
});

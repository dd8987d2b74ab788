import type { DropdownList, DropdownOption } from '../server/records';
import { answeredOptions, labelledOption, labelledOptions, type OptionListName } from './optionLabels';
import { changeLanguage } from './setupTranslations';

afterEach(async () => {
  await changeLanguage('en_US');
});

const option = (value: string, display: string, logo?: string): DropdownOption => ({ value, display, logo });

describe('an option label', () => {
  it.each<[string, OptionListName, DropdownOption, string]>([
    ['en_US', 'paymentModeAtSummary', option('cash', 'Cash on delivery'), 'COD'],
    ['en_US', 'paymentMode', option('online', 'Pay online'), 'Online'],
    ['en_US', 'paymentMode', option('cheque', 'By cheque'), 'Cheque'],
    ['my_MM', 'paymentMode', option('cash', 'Cash on delivery'), 'COD'],
    ['my_MM', 'paymentMode', option('online', 'Pay online'), 'အွန်လိုင်း'],
    ['en_US', 'paymentModeAtSummary', option('wallet', 'Mobile wallet'), 'wallet'],
    ['en_US', 'paymentMode', option('wallet', 'Mobile wallet'), 'Mobile wallet'],
    ['my_MM', 'paymentModeAtSummary', option('wallet', 'Mobile wallet'), 'wallet'],
    ['en_US', 'category', option('vitamins', 'Vitamins'), 'Vitamins'],
    ['my_MM', 'category', option('vitamins', 'Vitamins'), 'Vitamins'],
    ['en_US', 'subCategory', option('syrups', 'Syrups'), 'Syrups'],
    ['en_US', 'sortBy', option('priceLowToHigh', 'Price: Low to High'), 'Price: Low to High'],
    ['en_US', 'priceFilter', option('0-500', 'Below K 500'), 'Below K 500'],
    ['my_MM', 'discountFilter', option('10', '10% and above'), '10% and above'],
    ['en_US', 'requestType', option('callback', 'Call back'), 'Call back'],
    // Cities are never looked up, even by a value that is a key of the table.
    ['en_US', 'city', option('Yangon', 'Yangon City'), 'Yangon City'],
    ['my_MM', 'city', option('headertitle.myorders', 'Mandalay'), 'Mandalay'],
    // Server values are only ever part of a key, never read as a namespace or a nested lookup.
    ['en_US', 'paymentMode', option('a:b', 'Colon'), 'Colon'],
    ['en_US', 'paymentMode', option('$t(home.text.quorvale)', 'Nested'), 'Nested'],
    ['en_US', 'paymentMode', option('{{value}}', 'Braces'), 'Braces'],
    ['en_US', 'paymentModeAtSummary', option('', ''), ''],
  ])('in %s for %s %j is %j', async (language, list, dropdownOption, label) => {
    await changeLanguage(language);
    expect(labelledOption(dropdownOption, list).label).toBe(label);
  });

  it('keeps the value, and the logo only for categories and sub-categories', () => {
    const tablets = option('tablets', 'Tablets', 'https://cdn.example.com/tablets.png');
    expect(labelledOption(tablets, 'category')).toEqual({ label: 'Tablets', value: 'tablets', logo: tablets.logo });
    expect(labelledOption(tablets, 'subCategory')).toEqual({ label: 'Tablets', value: 'tablets', logo: tablets.logo });
    expect(labelledOption(tablets, 'sortBy')).toEqual({ label: 'Tablets', value: 'tablets' });
  });

  it('labels a whole list in the server order with the given translation', () => {
    const modes = [option('cheque', 'Cheque'), option('cash', 'Cash'), option('upi', 'UPI')];
    const shouting = (key: string) => (key.endsWith('cash') ? 'CASH!' : key);
    expect(labelledOptions(modes, 'paymentMode', shouting)).toEqual([
      { label: 'Cheque', value: 'cheque' },
      { label: 'CASH!', value: 'cash' },
      { label: 'UPI', value: 'upi' },
    ]);
  });
});

describe('the options an answer gives a list', () => {
  const list = (name: string, ...values: string[]): DropdownList => ({ name, options: values.map((value) => option(value, value)) });
  const cash = list('paymentMode', 'cash', 'online');
  const types = list('requestType', 'delivery', 'billing');

  it.each<[string, OptionListName, DropdownList[], string[] | undefined]>([
    ['the first list, whatever its name', 'paymentMode', [cash, list('other', 'x')], ['cash', 'online']],
    ['the first list of cities', 'city', [list('', 'Yangon', 'Mandalay')], ['Yangon', 'Mandalay']],
    ['nothing from an answer without lists', 'city', [], undefined],
    ['every request-type list, and only those', 'requestType', [list('other', 'x'), types, list('requestType', 'refund')], ['delivery', 'billing', 'refund']],
    ['no request types from an answer without them', 'requestType', [cash], []],
  ])('%s', (_, name, lists, values) => {
    expect(answeredOptions(lists, name)?.map(({ value }) => value)).toEqual(values);
  });
});

import { answerReaders, deliveryAddressesOf, dropdownOptionsOf, textOf } from './answers';
import type { User } from './records';

const product = { _id: 'p1', title: 'Paracetamol 500 mg', price: '1200' };

describe('answer readers', () => {
  it.each([
    ['count', { count: 3 }, 3],
    ['count', { count: '3' }, undefined],
    ['count', {}, undefined],
    ['user', { user: { _id: 'u1' } }, { _id: 'u1' }],
    ['user', { user: 'u1' }, undefined],
    ['user', { user: [{ _id: 'u1' }] }, undefined],
    // Amounts stay as sent: the price rules read texts and missing prices themselves.
    ['products', { rows: [product, null, 'x', [1]] }, [product]],
    ['products', { rows: { 0: product } }, []],
    ['product', { result: product }, product],
    ['product', { result: [product] }, undefined],
    ['filterValues', { result: [] }, undefined],
    ['filterValues', { result: [{ brand: ['A', 2], company: 'B' }] }, { brand: ['A'], company: [] }],
    ['versionSettings', { setting: { version: [{ name: 'android' }, 'ios'] } }, [{ name: 'android' }]],
    ['versionSettings', { setting: null }, []],
    [
      'advertisements',
      { rows: [{ _id: 'a1' }, 7], notificationCount: 'many' },
      { advertisements: [{ _id: 'a1' }], notificationCount: 0 },
    ],
    ['productGroup', { result: { title: 5, products: [product, 1] } }, { title: '5', products: [product] }],
    ['productGroup', {}, { title: '', products: [] }],
  ] as const)('%s reads %j as %j', (kind, data, expected) => {
    expect(answerReaders[kind](data)).toEqual(expected);
  });

  it('reads drop-down answers by position: an entry that is no list has no options', () => {
    const lists = answerReaders.dropdownLists({
      result: [null, { name: 'sortBy', options: [{ value: 'popularity', display: 'Popularity' }, { value: 3 }] }],
    });
    expect(lists).toEqual([
      { name: '', options: [] },
      { name: 'sortBy', options: [{ value: 'popularity', display: 'Popularity', logo: undefined }] },
    ]);
    expect(answerReaders.dropdownLists({ result: 'none' })).toEqual([]);
    expect(dropdownOptionsOf([{ value: 'cash', display: { en: 'Cash' }, logo: 9 }])).toEqual([
      { value: 'cash', display: '', logo: undefined },
    ]);
  });

  it('reads cart lines, keeping only lines that hold a product', () => {
    expect(
      answerReaders.cartLines({
        result: [{ _id: 'c1', itemCount: 2, itemId: product }, { _id: 'c2', itemCount: 1, itemId: 'p2' }, 'c3'],
      }),
    ).toEqual([{ _id: 'c1', itemCount: 2, itemId: product }]);
  });

  it('reads orders with their members typed and lines without a product left out', () => {
    const [order] = answerReaders.orders({
      rows: [{ _id: 'o1', orderId: 42, status: 'shipped', createdAt: '1700000000', deliveryOtp: '1234' }, null],
    });
    expect(order).toEqual({
      _id: 'o1',
      orderId: '42',
      status: 'shipped',
      createdAt: 0,
      payment: 0,
      deliveryCharge: 0,
      deliveryOtp: '1234',
      deliveryInstruction: '',
      prescription: [],
      itemList: [],
    });
    const details = answerReaders.order({
      result: { _id: 'o2', payment: 1500, prescription: ['a.jpg', 1], itemList: [{ itemId: product, itemCount: 2 }, { itemId: null }] },
    });
    expect(details?.prescription).toEqual(['a.jpg']);
    expect(details?.itemList).toEqual([{ itemId: product, itemCount: 2 }]);
    expect(answerReaders.order({ result: [] })).toBeUndefined();
  });

  // Each member a page draws as text is a text, whatever came; amounts are numbers.
  const drawnOrder = { _id: 'o3', orderId: 'QV3', status: 'shipped', createdAt: 1, payment: 900 };
  it.each([
    [{ userId: { name: { first: 'Aye' }, mobileNo: { no: 9123456789 } } }, { userId: { name: '', mobileNo: '' } }],
    [{ userId: { name: 'Aye Aye', mobileNo: 9123456789 } }, { userId: { name: 'Aye Aye', mobileNo: '9123456789' } }],
    [{ userId: 'u1' }, { userId: undefined }],
    [
      { address: { fragmentedAddress: { street: 'Main Road' }, landMark: ['Pagoda'], city: { name: 'Yangon' }, township: 7, pin: {} } },
      { address: { fragmentedAddress: '', landMark: '', city: undefined, township: '7', pin: undefined } },
    ],
    [
      { address: { fragmentedAddress: 'No. 1', landMark: 'Pagoda', city: 'Yangon', township: 'Kamayut', pin: 11041 } },
      { address: { fragmentedAddress: 'No. 1', landMark: 'Pagoda', city: 'Yangon', township: 'Kamayut', pin: '11041' } },
    ],
    [{ address: 'No. 1, Main Road' }, { address: undefined }],
    [{ deliveryInstruction: { text: 'Call' } }, { deliveryInstruction: '' }],
    [{}, { deliveryInstruction: '', deliveryOtp: '' }],
    [{ deliveryOtp: { code: 1234 }, paymentMode: { value: 'cash' } }, { deliveryOtp: '', paymentMode: undefined }],
    [{ deliveryOtp: 4827, paymentMode: 'online' }, { deliveryOtp: '4827', paymentMode: 'online' }],
    [{ deliveryCharge: '300' }, { deliveryCharge: 0 }],
  ])('an order with %j is read with %j', (members, read) => {
    expect(answerReaders.order({ result: { ...drawnOrder, ...members } })).toMatchObject({ ...drawnOrder, ...read });
  });

  it.each([
    [{ resolver: { name: 'Daw Khin' }, remark: 'Refunded.', attachment: ['a.png', 3] }, { resolver: { name: 'Daw Khin' }, remark: 'Refunded.', attachment: ['a.png'] }],
    // A resolver that is there but no record still closed the ticket; only its name is unknown.
    [{ resolver: 'admin', remark: { text: 'done' } }, { resolver: { name: '' }, remark: undefined, attachment: [] }],
    [{ resolver: { name: { en: 'Daw Khin' } } }, { resolver: { name: '' }, remark: undefined, attachment: [] }],
    [{ resolver: null, remark: null }, { resolver: null, remark: null, attachment: [] }],
    [{}, { resolver: undefined, remark: undefined, attachment: [] }],
    ['closed', undefined],
  ])('a closed ticket resolved as %j is read as %j', (resolved, read) => {
    const [ticket] = answerReaders.enquiries({ rows: [{ _id: 't2', resolved }] });
    expect(ticket.resolved).toEqual(read);
  });

  it('reads tickets, notifications and townships as records of texts', () => {
    expect(answerReaders.enquiries({ rows: [{ _id: 't1', attachment: 'a.jpg', resolved: { remark: 'done' } }] })).toEqual([
      {
        _id: 't1',
        enquiryType: '',
        ticketNo: '',
        content: '',
        attachment: [],
        createdAt: 0,
        updatedAt: 0,
        resolved: { remark: 'done', attachment: [] },
      },
    ]);
    expect(answerReaders.notifications({ result: [{ type: 'orders', actionId: 7, title: 'Shipped' }] })).toEqual([
      { type: 'orders', actionId: '7', title: 'Shipped', body: '' },
    ]);
    expect(answerReaders.townships({ township: [{ title: 'Kamayut' }, { title: 'Hlaing', deliveryCharges: 'free' }] })).toEqual([
      { title: 'Kamayut' },
      { title: 'Hlaing' },
    ]);
    expect(answerReaders.deliveryCharges({ township: { title: 'Kamayut', deliveryCharges: 2000 } })).toEqual({
      title: 'Kamayut',
      deliveryCharges: 2000,
    });
    expect(answerReaders.deliveryCharges({ township: null })).toBeNull();
  });

  it('reads a customer’s addresses, none when the member is missing', () => {
    const user = { _id: 'u1', deliveryAddress: [{ landmark: 'Pagoda', city: 'Yangon', township: '', address: 5 }, 'x'] };
    expect(deliveryAddressesOf(user as unknown as User)).toEqual([
      { landmark: 'Pagoda', city: 'Yangon', township: '', address: '5' },
    ]);
    expect(deliveryAddressesOf({ _id: 'u2' } as User)).toEqual([]);
    expect(deliveryAddressesOf(undefined)).toEqual([]);
  });

  it.each([
    ['text', 'text'],
    [12.5, '12.5'],
    [Number.NaN, ''],
    [null, ''],
    [{}, ''],
  ])('textOf(%p) is %p', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it.each([
    [50, 50],
    ['50', 50], // read as the price rules read amounts
    [' 12.5 ', 12.5],
    [0, 0],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['free', undefined],
    ['Infinity', undefined],
    [{ amount: 50 }, undefined],
  ])('a township charge of %p is read as %p', (deliveryCharges, charge) => {
    const township = answerReaders.deliveryCharges({ township: { title: 'Kamayut', deliveryCharges } });
    expect(township).toEqual(charge === undefined ? { title: 'Kamayut' } : { title: 'Kamayut', deliveryCharges: charge });
  });
});

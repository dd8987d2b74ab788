import { getStateFromPath } from '@react-navigation/native';

import { browserLinking, pathOfState } from './browserAddresses';
import type { RootStackParamList, RouteName } from './routes';

const callback = () => {};
const option = { label: 'Pain relief', value: 'pain' };

// The state a reload at the address opens: the routes by name and params, over Dashboard.
function reloadAt(path: string) {
  const state = getStateFromPath(path, browserLinking.config);
  return state?.routes.map(({ name, params }) => (params ? [name, params] : [name]));
}

function shownAt<R extends RouteName>(name: R, params?: RootStackParamList[R]) {
  return pathOfState({
    index: 1,
    routes: [
      { name: 'Dashboard', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Orders' }] } },
      { name, params },
    ],
  });
}

describe('browser addresses', () => {
  it.each<[string, () => string, string, unknown[] | undefined]>([
    ['Home', () => pathOfState({ index: 0, routes: [{ name: 'Dashboard' }] }), '/', [['Dashboard']]],
    ['a product', () => shownAt('SingleProduct', { itemId: 'prd-001' }), '/product/prd-001', [['Dashboard'], ['SingleProduct', { itemId: 'prd-001' }]]],
    ['an order, its callback left out', () => shownAt('OrderDetails', { orderId: 'ord-4', refresh: callback }), '/order/ord-4', [['Dashboard'], ['OrderDetails', { orderId: 'ord-4' }]]],
    ['the closed tickets', () => shownAt('ComplaintsAndEnquiriesList', { index: 1 }), '/support?index=1', [['Dashboard'], ['ComplaintsAndEnquiriesList', { index: 1 }]]],
    ['the tickets', () => shownAt('ComplaintsAndEnquiriesList'), '/support', [['Dashboard'], ['ComplaintsAndEnquiriesList']]],
    [
      'an advertisement list, its empty texts kept',
      () => shownAt('AdvertisementInventoryList', { category: 'c1', subCategory: '', searchKey: 'mask', title: 'Monsoon' }),
      '/offers?category=c1&subCategory=&searchKey=mask&title=Monsoon',
      [['Dashboard'], ['AdvertisementInventoryList', { category: 'c1', subCategory: '', searchKey: 'mask', title: 'Monsoon' }]],
    ],
    ['the cart', () => shownAt('Cart'), '/cart', [['Dashboard'], ['Cart']]],
    // Records and callbacks stay out of the address, and a reload there opens Home.
    ['a product list by records', () => shownAt('InventoryListing', { category: option, subCategory: option }), '/InventoryListing', undefined],
    ['the address form', () => shownAt('AddAddress', { user: {}, redirectToSummary: callback }), '/AddAddress', undefined],
    ['a notification', () => shownAt('NotificationDetails', { notificationDetails: { title: 'Sale' } }), '/NotificationDetails', undefined],
    ['the introduction', () => shownAt('IntroScreen'), '/IntroScreen', undefined],
  ])('%s: address, and what a reload there opens', (_case, path, address, reloaded) => {
    expect(path()).toBe(address);
    expect(reloadAt(address)).toEqual(reloaded);
  });

  it('opens Home at an address the app does not have', () => {
    expect(reloadAt('/nowhere/at/all')).toBeUndefined();
    expect(reloadAt('/order')).toBeUndefined();
  });
});

import { readStoredUser } from '../../app/storedUser';
import { endpointAddress, type ServiceMethodName } from '../../server/BackendService';
import { ServerCaller } from '../../server/ServerCaller';

/** What Home asks for as it opens, apart from the cart count: the version check, the sections and the categories. */
const homeCalls: [ServiceMethodName, unknown][] = [
  ['getVersionCode', undefined],
  ['GetAllAdvertisement', undefined],
  ['GetAllProductAdvertisement', undefined],
  ['GetAllBannerAdvertisement', undefined],
  ['GetAllDropdown', { name: 'category' }],
];

/**
 * Sends Home's first requests as the app starts, before the rest of its code has even run; a stored
 * customer's cart count goes as soon as the store has answered. Home's own requests take these
 * answers instead of asking again. A first start, which shows the introduction before Home, leaves
 * them unused.
 */
export function askHomeAhead(): void {
  for (const [method, payload] of homeCalls) ServerCaller.askAhead(endpointAddress(method, payload));
  void readStoredUser().then((user) => {
    if (user) ServerCaller.askAhead(endpointAddress('GetCartCount', undefined));
  });
}

import { readStoredUser } from '../../app/storedUser';
import { readStored } from '../../lib/readStored';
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
 * Sends Home's first requests as the app starts, before anything is drawn, when the start opens at
 * Home (the introduction was seen); a stored customer's cart count goes too. Home's own requests
 * take these answers instead of asking again.
 */
export async function askHomeAhead(): Promise<void> {
  if ((await readStored('introscreen')) === null) return;
  for (const [method, payload] of homeCalls) ServerCaller.askAhead(endpointAddress(method, payload));
  if (await readStoredUser()) ServerCaller.askAhead(endpointAddress('GetCartCount', undefined));
}

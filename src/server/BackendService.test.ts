import { BackendService, endpoints } from './BackendService';
import { appSettings } from './settings';
import { startLocalServer } from '../testing/localServer';
import { waitForAnswers } from '../testing/openRequests';
import { CommonActions, LoginActions } from '../store/operations';
import { createAppStore } from '../store/store';

type Case = [method: string, payload: unknown, http: string, path: string, body: unknown];

// What each service method puts on the wire: method, path with its query, and the JSON body (undefined = none).
const cases: Case[] = [
  ['VerifyOtp', { otpVal: '123456' }, 'POST', 'user/verify/otp', { otpVal: '123456' }],
  ['LoginStatus', { fcmToken: 'tok:1' }, 'GET', 'user/islogin?fcmToken=tok%3A1', undefined],
  ['Logout', {}, 'GET', 'user/logout', undefined],
  ['GetAllInventory', { keyword: 'para', pageNo: 0 }, 'POST', 'user/inventory/all', { keyword: 'para', pageNo: 0 }],
  ['AddToCart', { itemId: 'p1', itemCount: 2 }, 'POST', 'user/order/cart/add', { itemId: 'p1', itemCount: 2 }],
  ['GetAllCartInventoryList', undefined, 'PUT', 'user/order/cart/all', undefined],
  ['UpdateUser', { deliveryAddress: [] }, 'PUT', 'user/profile/update', { deliveryAddress: [] }],
  ['PlaceOrder', { payment: '10.00' }, 'POST', 'user/order/create', { payment: '10.00' }],
  ['GetAllAdvertisement', undefined, 'GET', 'user/advertisement/all', undefined],
  ['GetInventoryByInventoryId', { recordId: 'p1' }, 'GET', 'user/inventory/getById?recordId=p1', undefined],
  ['DeleteCartItem', { recordId: 'l1', itemId: 'p1' }, 'DELETE', 'user/order/cart/delete', { recordId: 'l1', itemId: 'p1' }],
  ['RegisterUser', { name: 'Aye' }, 'POST', 'user/create', { name: 'Aye' }],
  ['GetInventoryList', { category: 'c', pageNo: 1 }, 'POST', 'user/inventory/category/all', { category: 'c', pageNo: 1 }],
  ['GetInventoryFilterList', { category: 'c' }, 'POST', 'user/inventory/filter/all', { category: 'c' }],
  ['GetCartCount', undefined, 'GET', 'user/order/cart/count', undefined],
  ['ChangePassword', { recordId: 'u', oldPassword: 'a', password: 'b' }, 'PUT', 'user/reset/password', { recordId: 'u', oldPassword: 'a', password: 'b' }],
  ['GetAllOrders', undefined, 'GET', 'user/order/all', undefined],
  ['GetOrderDetailsByOrderId', { recordId: 'o1' }, 'GET', 'user/order/info?recordId=o1', undefined],
  ['ConfirmOrder', { recordId: 'o1' }, 'PUT', 'user/order/confirm', { recordId: 'o1' }],
  ['GetAllDropdown', { name: 'sortBy' }, 'GET', 'user/dropdown/options?name=sortBy', undefined],
  ['GetAllProductAdvertisement', undefined, 'GET', 'user/advertisement/product/all', undefined],
  ['GetProductAdvertisementDetails', { recordId: 'g1' }, 'GET', 'user/advertisement/product/details?recordId=g1', undefined],
  ['MobileNoLogin', { mobileNo: '9123456', hashCode: 'h' }, 'POST', 'user/mobileno/login', { mobileNo: '9123456', hashCode: 'h' }],
  ['UpdateCart', { recordId: 'l1', itemCount: 3 }, 'PUT', 'user/order/cart/update', { recordId: 'l1', itemCount: 3 }],
  ['AdvertisementClick', { recordId: 'a1' }, 'GET', 'user/advertisement/click?recordId=a1', undefined],
  ['GetAllBannerAdvertisement', undefined, 'GET', 'user/advertisement/banner/all', undefined],
  ['CreateRequest', { content: 'x', enquiryType: 't', attachment: [] }, 'POST', 'user/enquiry/create', { content: 'x', enquiryType: 't', attachment: [] }],
  ['GetAllNotification', { pageNo: 2 }, 'GET', 'user/notification/all?pageNo=2', undefined],
  ['MarkAllNotificationRead', { areaId: null }, 'GET', 'user/notification/read?areaId=null', undefined],
  ['GetAllComplaints', { status: false, pageNo: 0 }, 'POST', 'user/enquiry/all', { status: false, pageNo: 0 }],
  ['UpdateRequest', { recordId: 'e1', content: 'y' }, 'PUT', 'user/enquiry/update', { recordId: 'e1', content: 'y' }],
  ['DeleteRequest', { recordId: 'e1' }, 'DELETE', 'user/enquiry/delete', { recordId: 'e1' }],
  ['MobileNoLoginResendOTP', { mobileNo: '9123456', hashCode: 'h' }, 'POST', 'user/resend/otp', { mobileNo: '9123456', hashCode: 'h' }],
  ['getVersionCode', undefined, 'GET', 'user/current/version', undefined],
  ['GetAllTownShip', { township: '', city: ['Yangon'] }, 'GET', 'user/township/all?township=&city=Yangon', undefined],
  ['GetAllCity', {}, 'GET', 'user/cities/all', undefined],
  ['GetDeliveryCharges', { township: 'Hlaing Thar Yar' }, 'GET', 'user/getdeliverycharges?township=Hlaing%20Thar%20Yar', undefined],
];

let server: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  server = await startLocalServer();
  appSettings.baseURL = server.baseURL;
});
afterAll(() => server.close());

async function call(method: string, payload: unknown) {
  const service = BackendService as unknown as Record<string, (...args: unknown[]) => Promise<void>>;
  const answers: unknown[] = [];
  const push = (a: unknown) => answers.push(a);
  if (method === 'getVersionCode') await service.getVersionCode(push, push);
  else await service[method](payload, push, push);
  return { request: server.seen[server.seen.length - 1], answers };
}

describe('BackendService', () => {
  it('has every endpoint, in order', () => {
    expect(Object.keys(endpoints)).toEqual(cases.map((c) => c[0]));
  });

  it.each(cases)('%s puts its method, path, query and body on the wire', async (method, payload, http, path, body) => {
    const { request, answers } = await call(method, payload);
    expect(request.method).toBe(http);
    expect(request.url).toBe(`/${path}`);
    expect(request.body === '' ? undefined : JSON.parse(request.body)).toEqual(body);
    expect(request.headers['content-type']).toBe('application/json');
    expect(answers).toEqual([{ data: { responseCode: 109 } }]);
  });

  it.each([
    ['a blank', 'Hlaing Thar Yar', 'Hlaing%20Thar%20Yar'],
    ['"&" and "#"', 'A&B#C', 'A%26B%23C'],
    ['Burmese', 'လှိုင်', encodeURIComponent('လှိုင်')],
    ['each list element', ['a b', 'c&d'], 'a%20b,c%26d'],
    ['a number', 7, '7'],
  ])('percent-encodes %s in a query value', async (_, township, expected) => {
    const { request } = await call('GetAllTownShip', { township: '', city: township });
    expect(request.url).toBe(`/user/township/all?township=&city=${expected}`);
  });

  it('leaves no member out of the body that the payload has, and adds none', async () => {
    const { request } = await call('AddToCart', { itemId: 'p1', itemCount: 1, extra: undefined });
    expect(request.body).toBe('{"itemId":"p1","itemCount":1}');
  });

  const cyclic: Record<string, unknown> = { name: 'Aye' };
  cyclic.self = cyclic;

  it.each([
    { name: 'a lone surrogate in a query value', slice: 'GetAllTownShip', action: () => CommonActions.GetAllTownShip({ township: '\uD800', city: [] }) },
    { name: 'a cyclic body', slice: 'UpdateUser', action: () => LoginActions.UpdateUser(cyclic as never) },
  ] as const)('ends an operation with $name in FAILED, without throwing out of dispatch', async ({ slice, action }) => {
    const store = createAppStore();
    const before = server.seen.length;
    expect(() => store.dispatch(action() as never)).not.toThrow();
    await waitForAnswers();
    expect(store.getState()[slice]).toMatchObject({ fetching: false, success: false, error: true });
    expect(server.seen).toHaveLength(before);
  });
});

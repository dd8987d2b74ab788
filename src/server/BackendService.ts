import {
  type FailureCallback,
  type HttpMethod,
  reportFailure,
  ServerCaller,
  type SuccessCallback,
} from './ServerCaller';
import type { ServicePayloads } from './requests';
import { appSettings } from './settings';

type Endpoint = {
  http: HttpMethod;
  path: string;
  /** Payload members appended as "?a=…&b=…", in this order. */
  query?: readonly string[];
  /** Whether the payload travels as the JSON body. */
  body: boolean;
};

/** One row per server call, in the service's order. */
export const endpoints = {
  VerifyOtp: { http: 'POST', path: 'user/verify/otp', body: true },
  LoginStatus: { http: 'GET', path: 'user/islogin', query: ['fcmToken'], body: false },
  Logout: { http: 'GET', path: 'user/logout', body: false },
  GetAllInventory: { http: 'POST', path: 'user/inventory/all', body: true },
  AddToCart: { http: 'POST', path: 'user/order/cart/add', body: true },
  // Callers leave the payload absent, so no body goes out.
  GetAllCartInventoryList: { http: 'PUT', path: 'user/order/cart/all', body: true },
  UpdateUser: { http: 'PUT', path: 'user/profile/update', body: true },
  PlaceOrder: { http: 'POST', path: 'user/order/create', body: true },
  GetAllAdvertisement: { http: 'GET', path: 'user/advertisement/all', body: false },
  GetInventoryByInventoryId: { http: 'GET', path: 'user/inventory/getById', query: ['recordId'], body: false },
  DeleteCartItem: { http: 'DELETE', path: 'user/order/cart/delete', body: true },
  RegisterUser: { http: 'POST', path: 'user/create', body: true },
  GetInventoryList: { http: 'POST', path: 'user/inventory/category/all', body: true },
  GetInventoryFilterList: { http: 'POST', path: 'user/inventory/filter/all', body: true },
  GetCartCount: { http: 'GET', path: 'user/order/cart/count', body: false },
  ChangePassword: { http: 'PUT', path: 'user/reset/password', body: true },
  GetAllOrders: { http: 'GET', path: 'user/order/all', body: false },
  GetOrderDetailsByOrderId: { http: 'GET', path: 'user/order/info', query: ['recordId'], body: false },
  ConfirmOrder: { http: 'PUT', path: 'user/order/confirm', body: true },
  GetAllDropdown: { http: 'GET', path: 'user/dropdown/options', query: ['name'], body: false },
  GetAllProductAdvertisement: { http: 'GET', path: 'user/advertisement/product/all', body: false },
  GetProductAdvertisementDetails: {
    http: 'GET',
    path: 'user/advertisement/product/details',
    query: ['recordId'],
    body: false,
  },
  MobileNoLogin: { http: 'POST', path: 'user/mobileno/login', body: true },
  UpdateCart: { http: 'PUT', path: 'user/order/cart/update', body: true },
  AdvertisementClick: { http: 'GET', path: 'user/advertisement/click', query: ['recordId'], body: false },
  GetAllBannerAdvertisement: { http: 'GET', path: 'user/advertisement/banner/all', body: false },
  CreateRequest: { http: 'POST', path: 'user/enquiry/create', body: true },
  GetAllNotification: { http: 'GET', path: 'user/notification/all', query: ['pageNo'], body: false },
  MarkAllNotificationRead: { http: 'GET', path: 'user/notification/read', query: ['areaId'], body: false },
  GetAllComplaints: { http: 'POST', path: 'user/enquiry/all', body: true },
  UpdateRequest: { http: 'PUT', path: 'user/enquiry/update', body: true },
  DeleteRequest: { http: 'DELETE', path: 'user/enquiry/delete', body: true },
  MobileNoLoginResendOTP: { http: 'POST', path: 'user/resend/otp', body: true },
  getVersionCode: { http: 'GET', path: 'user/current/version', body: false },
  GetAllTownShip: { http: 'GET', path: 'user/township/all', query: ['township', 'city'], body: false },
  GetAllCity: { http: 'GET', path: 'user/cities/all', body: false },
  GetDeliveryCharges: { http: 'GET', path: 'user/getdeliverycharges', query: ['township'], body: false },
} as const satisfies Record<keyof ServicePayloads, Endpoint>;

export type ServiceMethodName = keyof typeof endpoints;

/**
 * A query value as the server expects it: a list joined by ",", a never-written value as "null",
 * and every value percent-encoded so blanks, "&", "#" and Burmese text arrive as themselves.
 */
export function queryValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return value.map((v) => encodeURIComponent(String(v))).join(',');
  return encodeURIComponent(String(value));
}

export function endpointAddress(method: ServiceMethodName, payload: unknown): string {
  const row: Endpoint = endpoints[method];
  const members = (payload ?? {}) as Record<string, unknown>;
  const query = row.query?.map((name) => `${name}=${queryValue(members[name])}`).join('&');
  return appSettings.baseURL + row.path + (query ? `?${query}` : '');
}

type ServiceMethod<P> = (payload: P, onSuccess?: SuccessCallback, onFailure?: FailureCallback) => Promise<void>;

type Service = {
  [M in Exclude<ServiceMethodName, 'getVersionCode'>]: ServiceMethod<ServicePayloads[M]>;
} & {
  getVersionCode: (onSuccess?: SuccessCallback, onFailure?: FailureCallback) => Promise<void>;
};

function call(method: ServiceMethodName, payload: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback) {
  const row: Endpoint = endpoints[method];
  const body = row.body && payload !== undefined ? payload : '';
  let address: string;
  try {
    address = endpointAddress(method, payload);
  } catch (error) {
    // A payload the address cannot carry (a lone surrogate) fails the call; it must not throw out of dispatch.
    reportFailure(onFailure, error);
    return Promise.resolve();
  }
  return ServerCaller.request(row.http, address, body, onSuccess, onFailure);
}

const methods: Record<string, unknown> = {};
for (const method of Object.keys(endpoints) as ServiceMethodName[]) {
  methods[method] =
    method === 'getVersionCode'
      ? (onSuccess?: SuccessCallback, onFailure?: FailureCallback) => call(method, undefined, onSuccess, onFailure)
      : (payload: unknown, onSuccess?: SuccessCallback, onFailure?: FailureCallback) =>
          call(method, payload, onSuccess, onFailure);
}

export const BackendService = methods as Service;

/** Addresses of the server's own pages. */
export const serverPages = {
  contactUs: () => `${appSettings.baseURL}app/#/contactus`,
  faq: () => `${appSettings.baseURL}app/#/faq`,
  policy: () => `${appSettings.baseURL}app/#/policy`,
  terms: () => `${appSettings.baseURL}app/#/terms`,
  invoice: (orderId: string) => `${appSettings.baseURL}app/#/invoice/${encodeURIComponent(orderId)}`,
};

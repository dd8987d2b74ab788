// Readers that turn the `data` of an answer into the records screens use. An answer may lack a
// member or carry one of another type; each reader then gives an empty value of its type, so a
// screen never checks shapes itself.
import type { ResponseData } from './envelope';
import type {
  Advertisement,
  Banner,
  BannerAdvertisement,
  CartItem,
  DeliveryAddress,
  DropdownList,
  DropdownOption,
  Enquiry,
  EnquiryResolution,
  FilterValues,
  InventoryItem,
  Notification,
  Order,
  OrderAddress,
  ProductAdvertisement,
  Township,
  User,
  VersionSetting,
} from './records';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A member shown as text: a text, or a number written out; anything else is no text. */
export function textOf(value: unknown): string {
  return optionalTextOf(value) ?? '';
}

/** As `textOf`, but undefined where there is no text, so a caller can fall back on another. */
export function optionalTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A finite number, or 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The records of a list, skipping whatever is not a record; no list gives none. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** A list member that may be missing: its records, or none. */
export function listOf<T>(record: unknown, member: string): T[] {
  return isRecord(record) ? recordsOf<T>(record[member]) : [];
}

/** The texts of a list; anything else in it is left out. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/**
 * The records of a list that can be drawn as products. Their members stay as sent: the price
 * rules read text amounts and missing prices their own way, and rows show every member through
 * `textOf`.
 */
export function productsOf(rows: unknown): InventoryItem[] {
  return recordsOf<InventoryItem>(rows);
}

/**
 * The options of a list that can be shown: each needs a text `value`. A `display` or `logo` of
 * another type would be drawn as a label or a picture, so it is read as no text instead.
 */
export function dropdownOptionsOf(list: unknown): DropdownOption[] {
  return recordsOf<Record<string, unknown>>(list).flatMap(({ value, display, logo }) =>
    typeof value === 'string' ? [{ value, display: textOf(display), logo: typeof logo === 'string' ? logo : undefined }] : [],
  );
}

/** Every entry of a drop-down answer, in the server's order; an entry that is no list has no options. */
export function dropdownListsOf(result: unknown): DropdownList[] {
  if (!Array.isArray(result)) return [];
  return result.map((list: unknown) => ({
    name: isRecord(list) ? textOf(list.name) : '',
    options: dropdownOptionsOf(isRecord(list) ? list.options : undefined),
  }));
}

function userOf(value: unknown): User | undefined {
  return isRecord(value) ? (value as User) : undefined;
}

function deliveryAddressOf(value: Record<string, unknown>): DeliveryAddress {
  return {
    landmark: textOf(value.landmark),
    city: textOf(value.city),
    township: textOf(value.township),
    address: textOf(value.address),
  };
}

/** A customer's saved addresses; none when the member is missing. */
export function deliveryAddressesOf(user: User | undefined): DeliveryAddress[] {
  return recordsOf<Record<string, unknown>>(user?.deliveryAddress).map(deliveryAddressOf);
}

function cartItemOf(line: Record<string, unknown>): CartItem | undefined {
  if (!isRecord(line.itemId)) return undefined;
  return { _id: textOf(line._id), itemCount: countOf(line.itemCount), itemId: line.itemId as InventoryItem };
}

function orderAddressOf(value: unknown): OrderAddress | undefined {
  if (!isRecord(value)) return undefined;
  return {
    landMark: textOf(value.landMark),
    fragmentedAddress: textOf(value.fragmentedAddress),
    city: optionalTextOf(value.city),
    township: textOf(value.township),
    pin: optionalTextOf(value.pin),
  };
}

function orderOf(value: unknown): Order | undefined {
  if (!isRecord(value)) return undefined;
  const customer = value.userId;
  return {
    ...(value as Partial<Order>),
    _id: textOf(value._id),
    orderId: textOf(value.orderId),
    status: textOf(value.status),
    createdAt: countOf(value.createdAt),
    payment: countOf(value.payment),
    deliveryCharge: countOf(value.deliveryCharge),
    deliveryOtp: textOf(value.deliveryOtp),
    paymentMode: optionalTextOf(value.paymentMode),
    deliveryInstruction: textOf(value.deliveryInstruction),
    userId: isRecord(customer) ? { name: textOf(customer.name), mobileNo: textOf(customer.mobileNo) } : undefined,
    address: orderAddressOf(value.address),
    prescription: textsOf(value.prescription),
    itemList: recordsOf<Record<string, unknown>>(value.itemList).flatMap((line) =>
      isRecord(line.itemId) ? [{ itemId: line.itemId as InventoryItem, itemCount: countOf(line.itemCount) }] : [],
    ),
  };
}

function resolutionOf(value: unknown): EnquiryResolution | undefined {
  if (!isRecord(value)) return undefined;
  const { resolver, remark } = value;
  return {
    // A resolver that is there but no record still closed the ticket: only its name is unknown.
    resolver: resolver === null || resolver === undefined ? resolver : { name: isRecord(resolver) ? textOf(resolver.name) : '' },
    remark: remark === null ? null : optionalTextOf(remark),
    attachment: textsOf(value.attachment),
  };
}

function enquiryOf(value: Record<string, unknown>): Enquiry {
  return {
    ...(value as Partial<Enquiry>),
    resolved: resolutionOf(value.resolved),
    _id: textOf(value._id),
    enquiryType: textOf(value.enquiryType),
    ticketNo: textOf(value.ticketNo),
    content: textOf(value.content),
    attachment: textsOf(value.attachment),
    createdAt: countOf(value.createdAt),
    updatedAt: countOf(value.updatedAt),
  };
}

function notificationOf(value: Record<string, unknown>): Notification & Record<string, unknown> {
  return { ...value, type: textOf(value.type), actionId: textOf(value.actionId), title: textOf(value.title), body: textOf(value.body) };
}

/** An amount of money: a number, or a text that holds one; anything else is NaN, no amount at all. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

// A charge written as text counts, as prices do; one that is no finite amount is left out, unknown.
function townshipOf(value: Record<string, unknown>): Township {
  const charge = amountOf(value.deliveryCharges);
  return Number.isFinite(charge) ? { title: textOf(value.title), deliveryCharges: charge } : { title: textOf(value.title) };
}

/** The answer of each kind of operation, as its screens read it. */
export const answerReaders = {
  /** Only the response code counts. */
  codeOnly: (): void => undefined,
  /** The sign-in status check: the customer, when the answer holds one. */
  user: (data: ResponseData): User | undefined => userOf(data.user),
  versionSettings: (data: ResponseData): VersionSetting[] =>
    listOf<VersionSetting>(data.setting, 'version'),
  products: (data: ResponseData): InventoryItem[] => productsOf(data.rows),
  product: (data: ResponseData): InventoryItem | undefined => (isRecord(data.result) ? (data.result as InventoryItem) : undefined),
  /** The brands and companies; undefined when `result` is empty, so nothing changes. */
  filterValues: (data: ResponseData): FilterValues | undefined => {
    const first: unknown = Array.isArray(data.result) ? data.result[0] : undefined;
    if (first === undefined) return undefined;
    return { brand: textsOf(isRecord(first) ? first.brand : undefined), company: textsOf(isRecord(first) ? first.company : undefined) };
  },
  /** A count, or undefined when the answer holds none. */
  count: (data: ResponseData): number | undefined =>
    typeof data.count === 'number' && Number.isFinite(data.count) ? data.count : undefined,
  dropdownLists: (data: ResponseData): DropdownList[] => dropdownListsOf(data.result),
  cartLines: (data: ResponseData): CartItem[] =>
    recordsOf<Record<string, unknown>>(data.result).flatMap((line) => cartItemOf(line) ?? []),
  orders: (data: ResponseData): Order[] => (Array.isArray(data.rows) ? data.rows : []).flatMap((row) => orderOf(row) ?? []),
  order: (data: ResponseData): Order | undefined => orderOf(data.result),
  enquiries: (data: ResponseData): Enquiry[] => recordsOf<Record<string, unknown>>(data.rows).map(enquiryOf),
  notifications: (data: ResponseData) => recordsOf<Record<string, unknown>>(data.result).map(notificationOf),
  townships: (data: ResponseData): Township[] => recordsOf<Record<string, unknown>>(data.township).map(townshipOf),
  /** The looked-up township, or null when the server has none by that name. */
  deliveryCharges: (data: ResponseData): Township | null => (isRecord(data.township) ? townshipOf(data.township) : null),
  advertisements: (data: ResponseData): { advertisements: Advertisement[]; notificationCount: number } => ({
    advertisements: recordsOf<Advertisement>(data.rows),
    notificationCount: countOf(data.notificationCount),
  }),
  productGroups: (data: ResponseData): ProductAdvertisement[] => recordsOf<ProductAdvertisement>(data.rows),
  productGroup: (data: ResponseData): { title: string; products: InventoryItem[] } => {
    const group = isRecord(data.result) ? data.result : {};
    return { title: textOf(group.title), products: productsOf(group.products) };
  },
  bannerGroups: (data: ResponseData): BannerAdvertisement[] => recordsOf<BannerAdvertisement>(data.rows),
} satisfies Record<string, (data: ResponseData) => unknown>;

export type AnswerKind = keyof typeof answerReaders;
export type AnswerOfKind<K extends AnswerKind> = ReturnType<(typeof answerReaders)[K]>;

/** The banners of a group; a group without a list has none. */
export function bannersOf(group: BannerAdvertisement): Banner[] {
  return listOf<Banner>(group, 'bannerList');
}

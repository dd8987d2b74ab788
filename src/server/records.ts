// The records the server sends and the app sends back, member by member.

export type DeliveryAddress = {
  landmark: string;
  city: string;
  /** "" = no township: such an address cannot be ordered to. */
  township: string;
  address: string;
};

export type User = {
  _id: string;
  name: string;
  email: string;
  /** 7 to 10 digits, without "+95". */
  mobileNo: string;
  /** "", null or absent = no picture. */
  profileImage?: string | null;
  deliveryAddress?: DeliveryAddress[];
};

/** A profile update sends the whole edited user with `recordId`; an address update only the list. */
export type UserUpdate = (User & { recordId: string }) | { deliveryAddress: DeliveryAddress[] };

export type AdditionalInfoSection = {
  heading: string;
  /** Base64 of UTF-8 HTML. */
  content: string;
};

export type InventoryItem = {
  _id: string;
  title: string;
  images: string[];
  /** "prescription" = a prescription is needed. */
  itemType: string;
  composition: string;
  unitPackSize: string;
  price: number;
  /** Percent; 0 = no discount. */
  discount: number;
  /** Percent, on the discounted price. */
  tax: number;
  company: string;
  available: number;
  shipping: number;
  orderType: string;
  dosageForm?: string;
  overview?: string;
  description?: string;
  additionalInfo?: AdditionalInfoSection[];
};

export type CartItem = {
  _id: string;
  itemCount: number;
  itemId: InventoryItem;
};

export type OrderAddress = {
  landMark: string;
  fragmentedAddress: string;
  city?: string;
  township: string;
  /** Only ever comes back from the server. */
  pin?: string;
};

export type OrderLine = {
  itemId: InventoryItem;
  itemCount: number;
};

export type Order = {
  _id: string;
  orderId: string;
  status: string;
  /** Unix seconds. */
  createdAt: number;
  payment: number;
  deliveryCharge?: number;
  deliveryOtp?: string;
  paymentMode?: string;
  paymentVerified?: boolean | null | '';
  deliveryInstruction?: string;
  prescription?: string[];
  userId?: { name: string; mobileNo: string };
  address?: OrderAddress;
  itemList?: OrderLine[];
};

export type Township = {
  title: string;
  deliveryCharges?: number;
};

export type Notification = {
  type: string;
  actionId: string;
  title: string;
  body: string;
};

export type DropdownOption = {
  value: string;
  display: string;
  logo?: string;
};

export type DropdownList = {
  name: string;
  options: DropdownOption[];
};

export type VersionSetting = {
  name: 'android' | 'ios' | string;
  active: boolean;
  version: string;
};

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

/** The app's option record, built from a `DropdownOption` by the list's label rule. */
export type LabelledOption = { label: string; value: string; logo?: string };

/** The brands and companies a product list's filter offers. */
export type FilterValues = { brand: string[]; company: string[] };

/** A picture from the camera or the gallery; `size` is absent when the phone does not say. */
export type PickedImage = { path: string; mime: string; size?: number };

/** A support ticket. */
export type Enquiry = {
  _id: string;
  enquiryType: string;
  ticketNo: string;
  content: string;
  attachment: string[];
  createdAt: number;
  updatedAt: number;
  /** Closed tickets only. */
  resolved?: EnquiryResolution;
};

export type EnquiryResolution = {
  resolver?: { name: string } | null;
  remark?: string | null;
  attachment: string[];
};

export type Advertisement = {
  _id: string;
  /** "internal" opens a product list, "external" the `siteLink`; anything else goes nowhere. */
  typeOfLink: string;
  category: string;
  subCategory: string;
  searchKey: string;
  title: string;
  siteLink: string;
  images: string[];
};

export type Banner = {
  image: string;
  /** "" = the banner opens a product list. */
  siteLink: string;
  category: string;
  subCategory: string;
  searchKey: string;
};

export type BannerAdvertisement = { title: string; bannerList: Banner[] };

export type ProductAdvertisement = { _id: string; title: string; products: InventoryItem[] };

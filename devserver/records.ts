// What the development back-end keeps in memory. The records it answers with are the app's own.
import type {
  DeliveryAddress,
  DropdownList,
  InventoryItem,
  Notification,
  OrderAddress,
  Township,
  User,
  VersionSetting,
} from '../src/server/records';

export type { DeliveryAddress, DropdownList, InventoryItem, Notification, OrderAddress, Township, User, VersionSetting };

export type Product = Required<InventoryItem> & {
  category: string;
  subCategory: string;
  brand: string;
  /** Higher sells more; the "popularity" sort. */
  popularity: number;
  /** Unix seconds; the "newest" sort. */
  addedAt: number;
};

export type Customer = Omit<User, 'deliveryAddress'> & {
  deliveryAddress: DeliveryAddress[];
  /** false = access refused at sign-in. */
  active: boolean;
  passwordHash?: string;
  fcmToken?: string;
};

export type CartLine = { _id: string; customerId: string; itemId: string; itemCount: number };

export type OrderLine = {
  itemId: string;
  itemName: string;
  itemCount: number;
  price: number;
  tax: number;
  discount: number;
  prescriptionRequired: boolean;
  billAmount: number;
};

export type StoredOrder = {
  _id: string;
  orderId: string;
  customerId: string;
  status: string;
  createdAt: number;
  payment: number;
  roundOfPayment: number;
  deliveryCharge: number;
  deliveryOtp: string;
  paymentMode: string;
  paymentDone: boolean;
  paymentRefId: string;
  paymentProof: string;
  /** null until there is a payment made ahead to verify. */
  paymentVerified: boolean | null;
  deliveryInstruction: string;
  prescription: string[];
  orderType: string;
  address: OrderAddress;
  lines: OrderLine[];
};

export type Enquiry = {
  _id: string;
  customerId: string;
  status: 'opened' | 'closed';
  enquiryType: string;
  ticketNo: string;
  content: string;
  attachment: string[];
  createdAt: number;
  updatedAt: number;
  resolved: { resolver: { name: string } | null; remark: string; attachment: string[] };
};

export type StoredNotification = Notification & { _id: string; customerId: string; read: boolean; createdAt: number };

export type Advertisement = {
  _id: string;
  typeOfLink: 'internal' | 'external';
  category: string;
  subCategory: string;
  searchKey: string;
  title: string;
  siteLink: string;
  images: string[];
  clicks: number;
};

export type Banner = { image: string; siteLink: string; category: string; subCategory: string; searchKey: string };

export type BannerAdvertisement = { _id: string; title: string; bannerList: Banner[] };

export type ProductGroup = { _id: string; title: string; productIds: string[] };

export type CityTownship = Required<Township> & { city: string };

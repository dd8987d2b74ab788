// What the app sends. The screens that build each request own its exact members.
import type { OrderAddress, UserUpdate } from './records';

/**
 * Only `pageNo` must be given. The four filters are `unknown`, so the type checker accepts any
 * shape for them and a wrong one shows up no earlier than at run time.
 */
export type InventoryQuery = {
  category?: string;
  subCategory?: string;
  keyword?: string;
  sortBy?: string;
  pageNo: number;
  discountFilter?: unknown;
  priceFilter?: unknown;
  brandFilter?: unknown;
  companyFilter?: unknown;
};

export type NewUser = { name: string; mobileNo: string; userName: string; active: boolean; userType: string };

/** One cart line of an order; amounts as two-decimal texts. */
export type OrderItem = {
  /**
   * A plain string, whereas `itemId` in `CartItem` and `OrderLine` holds a whole `InventoryItem`;
   * a cart line therefore has to be converted, not passed on.
   */
  itemId: string;
  itemName: string;
  itemCount: number;
  price: string;
  tax: string;
  prescriptionRequired: boolean;
  discount: string;
  billAmount: string;
};

type OrderBase = { address: OrderAddress; userName: string; mobileNo: string };
/**
 * Shared by the three forms that carry items. The amounts are texts but `deliveryCharge` is a
 * number.
 */
type OrderLines = { payment: string; roundOfPayment: string; active: true; deliveryCharge: number };
/**
 * Nothing in the type ties `itemCount` to `itemList`; the code that builds the order has to keep
 * them in step.
 */
type OrderItems = { itemList: OrderItem[]; itemCount: number };

/** The four forms of an order: cash, paid ahead, with prescriptions, prescriptions only. */
export type NewOrder =
  | (OrderBase & { paymentMode: 'cash'; deliveryInstruction: string; paymentDone: false } & OrderLines & {
        /**
         * A cash order is already 'confirmed' while `paymentDone` is false, so the status does not
         * tell whether money has arrived.
         */
        status: 'confirmed';
        orderType: 'narcotic';
      } & OrderItems)
  | (OrderBase & {
      /**
       * Any string fits here, 'cash' included, so `paymentDone: true` is what tells this form from
       * the others.
       */
      paymentMode: string;
      paymentRefId: string;
      paymentProof: { path: string };
      deliveryInstruction: string;
      paymentDone: true;
    } & OrderLines & { status: 'confirmed'; orderType: 'narcotic' } & OrderItems)
  | (OrderBase & { deliveryInstruction: string; paymentDone: false } & OrderLines & {
        status: 'enquiry';
        orderType: 'prescription';
      } & OrderItems & { prescription: string[] })
  | (OrderBase & { deliveryInstruction: string; paymentDone: false; active: true; deliveryCharge: number } & {
      /**
       * This form has no `itemList`, `itemCount`, `payment` or `roundOfPayment`; code that handles
       * any `NewOrder` must check for them before reading.
       */
      status: 'enquiry';
      orderType: 'prescription';
      prescription: string[];
    });
/**
 * Further members pass with any value; the type checks `recordId` alone.
 */
export type OrderConfirmation = Record<string, unknown> & { recordId: string };

export type NewEnquiry = { content: string; enquiryType: string; attachment: string[]; recordId?: string };
export type EnquiryQuery = { active?: unknown; status?: unknown; ticketType?: unknown; pageNo: number };

/** The payload each service method takes. */
export type ServicePayloads = {
  VerifyOtp: { otpVal: string };
  LoginStatus: { fcmToken: string };
  Logout: Record<string, never>;
  GetAllInventory: { keyword: string; pageNo: number };
  AddToCart: { itemId: string; itemCount: number };
  /**
   * With `undefined` in its payload type, an action bound by `useActions` can be called without an
   * argument, as in `GetCartCount()`.
   */
  GetAllCartInventoryList: undefined;
  UpdateUser: UserUpdate;
  PlaceOrder: NewOrder;
  GetAllAdvertisement: undefined;
  GetInventoryByInventoryId: { recordId: string };
  DeleteCartItem: { recordId: string; itemId: string };
  RegisterUser: NewUser;
  GetInventoryList: InventoryQuery;
  GetInventoryFilterList: { category: string; subCategory?: string };
  GetCartCount: undefined;
  ChangePassword: { recordId: string; oldPassword: string; password: string };
  GetAllOrders: undefined;
  GetOrderDetailsByOrderId: { recordId: string };
  ConfirmOrder: OrderConfirmation;
  GetAllDropdown: { name: string };
  GetAllProductAdvertisement: undefined;
  GetProductAdvertisementDetails: { recordId: string };
  MobileNoLogin: { mobileNo: string; hashCode: string };
  UpdateCart: { recordId: string; itemCount: number };
  AdvertisementClick: { recordId: string };
  GetAllBannerAdvertisement: undefined;
  CreateRequest: NewEnquiry;
  GetAllNotification: { pageNo: number };
  /**
   * `null` is allowed, but the member itself may not be left out.
   */
  MarkAllNotificationRead: { areaId: string | null };
  GetAllComplaints: EnquiryQuery;
  /**
   * The intersection turns the optional `recordId` of `NewEnquiry` into a required one.
   */
  UpdateRequest: NewEnquiry & { recordId: string };
  DeleteRequest: { recordId: string };
  MobileNoLoginResendOTP: { mobileNo: string; hashCode: string };
  getVersionCode: undefined;
  GetAllTownShip: { township: string; city: string | string[] };
  GetAllCity: Record<string, unknown> | undefined;
  GetDeliveryCharges: { township: string };
};

/*
 * Holds the app's server operations as plain data from which the rest of the store is derived. A
 * row's name becomes its slice key and creator key, and its action types and answer field are
 * worked out from that name unless the row overrides them. `sliceOrder` separately fixes the key
 * order of the state. Both lists use `as const satisfies`, which checks their entries yet keeps
 * the literal names that the types below depend on. A new operation needs a row and a place in
 * `sliceOrder`; the compiler rejects an unknown slice name but does not notice a forgotten one.
 */
import type { AnswerKind } from '../server/answers';
import type { ServiceMethodName } from '../server/BackendService';

/**
 * Each of these names is passed once to `group` in operations.ts, which collects the rows carrying
 * it into one exported object of creators. A name added here therefore gives screens nothing until
 * a matching `group` call is exported there. Rows are matched by comparing this exact text.
 */
export type ActionGroupName =
  | 'LoginActions'
  | 'UploadActions'
  | 'InventoryActions'
  | 'HomeActions'
  | 'OrderActions'
  | 'CommonActions'
  | 'ComplaintActions';

/**
 * Two rows may share a method and still be separate operations: AddToCart and AddToCartProduct
 * both call the service's AddToCart, but each has its own types and slice. The optional members
 * override derived names. For GetAllCity the defaults would be GETALLCITY and getAllCityDetails;
 * its row sets GETALLCITIES and getAllCitiesDetails instead, so its success type is
 * GETALLCITIESSUCCESS.
 */
type OperationRow = {
  /**
   * Must be unique, because reducers and creators are both kept by name and a later duplicate
   * would replace the earlier one. Names must not differ by letter case alone either, since the
   * default stem is the upper-case name and both slices would then answer the same actions. Only
   * the first letter is lowered for the answer field: GetCartCount stores under
   * getCartCountDetails.
   */
  name: string;
  /**
   * Decides which exported object offers the creator. The order of a group's rows in the table is
   * also the key order of that object, which a test pins for CommonActions, so moving a row within
   * its group is visible.
   */
  group: ActionGroupName;
  /** The service method, or 'upload' for the object store. */
  method: ServiceMethodName | 'upload';
  /** Only where the type stem is not the upper-case name. */
  stem?: string;
  /** Only where the answer is not stored under the camel-case name + "Details". */
  details?: string;
  /** How its screens read the answer; 'upload' for the object store's. */
  answer: AnswerKind | 'upload';
};

/** Every server operation of the app, by group and in each group's order. */
export const operationTable = [
  { name: 'MobileNoLogin', group: 'LoginActions', method: 'MobileNoLogin', answer: 'codeOnly' },
  { name: 'VerifyOtp', group: 'LoginActions', method: 'VerifyOtp', answer: 'codeOnly' },
  { name: 'LoginStatus', group: 'LoginActions', method: 'LoginStatus', answer: 'user' },
  { name: 'UpdateUser', group: 'LoginActions', method: 'UpdateUser', answer: 'codeOnly' },
  { name: 'ChangePassword', group: 'LoginActions', method: 'ChangePassword', answer: 'codeOnly' },
  { name: 'RegisterUser', group: 'LoginActions', method: 'RegisterUser', answer: 'codeOnly' },
  { name: 'MobileNoLoginResendOTP', group: 'LoginActions', method: 'MobileNoLoginResendOTP', answer: 'codeOnly' },
  { name: 'GetVersionCode', group: 'LoginActions', method: 'getVersionCode', details: 'getVersionCode', answer: 'versionSettings' },
  { name: 'UploadImage', group: 'UploadActions', method: 'upload', answer: 'upload' },
  { name: 'UploadPaymentProofImage', group: 'UploadActions', method: 'upload', answer: 'upload' },
  { name: 'GetAllInventory', group: 'InventoryActions', method: 'GetAllInventory', answer: 'products' },
  { name: 'AddToCart', group: 'InventoryActions', method: 'AddToCart', answer: 'codeOnly' },
  { name: 'AddToCartProduct', group: 'InventoryActions', method: 'AddToCart', details: 'addToCartDetails', answer: 'codeOnly' },
  { name: 'UpdateCart', group: 'InventoryActions', method: 'UpdateCart', answer: 'codeOnly' },
  { name: 'GetAllCartInventoryList', group: 'InventoryActions', method: 'GetAllCartInventoryList', answer: 'cartLines' },
  { name: 'PlaceOrder', group: 'InventoryActions', method: 'PlaceOrder', answer: 'codeOnly' },
  { name: 'GetInventoryByInventoryId', group: 'InventoryActions', method: 'GetInventoryByInventoryId', answer: 'product' },
  { name: 'DeleteCartItem', group: 'InventoryActions', method: 'DeleteCartItem', answer: 'codeOnly' },
  { name: 'GetInventoryList', group: 'InventoryActions', method: 'GetInventoryList', answer: 'products' },
  { name: 'GetInventoryDetailsList', group: 'InventoryActions', method: 'GetInventoryList', details: 'getInventoryListDetails', answer: 'products' },
  { name: 'GetInventoryFilterList', group: 'InventoryActions', method: 'GetInventoryFilterList', answer: 'filterValues' },
  { name: 'GetCartCount', group: 'InventoryActions', method: 'GetCartCount', answer: 'count' },
  { name: 'GetAllAdvertisement', group: 'HomeActions', method: 'GetAllAdvertisement', answer: 'advertisements' },
  { name: 'GetAllProductAdvertisement', group: 'HomeActions', method: 'GetAllProductAdvertisement', answer: 'productGroups' },
  { name: 'GetProductAdvertisementDetails', group: 'HomeActions', method: 'GetProductAdvertisementDetails', details: 'getProductAdvertisementDetails', answer: 'productGroup' },
  { name: 'AdvertisementClick', group: 'HomeActions', method: 'AdvertisementClick', answer: 'codeOnly' },
  { name: 'GetAllBannerAdvertisement', group: 'HomeActions', method: 'GetAllBannerAdvertisement', answer: 'bannerGroups' },
  { name: 'GetAllOrders', group: 'OrderActions', method: 'GetAllOrders', answer: 'orders' },
  { name: 'GetOrderDetailsByOrderId', group: 'OrderActions', method: 'GetOrderDetailsByOrderId', answer: 'order' },
  { name: 'ConfirmOrder', group: 'OrderActions', method: 'ConfirmOrder', answer: 'codeOnly' },
  { name: 'GetAllDropdown', group: 'CommonActions', method: 'GetAllDropdown', answer: 'dropdownLists' },
  { name: 'GetAllOnlinePaymentDetails', group: 'CommonActions', method: 'GetAllDropdown', details: 'getAllOnlinePaymentDetails', answer: 'dropdownLists' },
  { name: 'GetSubCategoryDropdown', group: 'CommonActions', method: 'GetAllDropdown', answer: 'dropdownLists' },
  { name: 'GetCategoryDropdown', group: 'CommonActions', method: 'GetAllDropdown', answer: 'dropdownLists' },
  { name: 'GetSortByDropdown', group: 'CommonActions', method: 'GetAllDropdown', answer: 'dropdownLists' },
  { name: 'GetPriceFilterDropdown', group: 'CommonActions', method: 'GetAllDropdown', answer: 'dropdownLists' },
  { name: 'GetDiscountFilterDropdown', group: 'CommonActions', method: 'GetAllDropdown', answer: 'dropdownLists' },
  { name: 'GetAllNotification', group: 'CommonActions', method: 'GetAllNotification', answer: 'notifications' },
  { name: 'MarkAllNotificationRead', group: 'CommonActions', method: 'MarkAllNotificationRead', stem: 'MARKALLNOTIFICATIONASREAD', details: 'markAllNotificationDetails', answer: 'codeOnly' },
  { name: 'GetAllTownShip', group: 'CommonActions', method: 'GetAllTownShip', answer: 'townships' },
  { name: 'GetAllCity', group: 'CommonActions', method: 'GetAllCity', stem: 'GETALLCITIES', details: 'getAllCitiesDetails', answer: 'dropdownLists' },
  { name: 'GetDeliveryCharges', group: 'CommonActions', method: 'GetDeliveryCharges', answer: 'deliveryCharges' },
  { name: 'GetAllComplaints', group: 'ComplaintActions', method: 'GetAllComplaints', answer: 'enquiries' },
  { name: 'GetAllClosedComplaints', group: 'ComplaintActions', method: 'GetAllComplaints', answer: 'enquiries' },
  { name: 'CreateRequest', group: 'ComplaintActions', method: 'CreateRequest', answer: 'codeOnly' },
  { name: 'UpdateRequest', group: 'ComplaintActions', method: 'UpdateRequest', answer: 'codeOnly' },
  { name: 'DeleteRequest', group: 'ComplaintActions', method: 'DeleteRequest', answer: 'codeOnly' },
] as const satisfies readonly OperationRow[];

/**
 * Picks a row's exact literal type by its name, so that other types can look up its method, stem
 * or details. For GetAllCity the result has the literal stem 'GETALLCITIES'; for AddToCart it has
 * no stem member at all, which is how `StemOf` knows to fall back to the upper-case name. A table
 * typed with plain string names would break this lookup.
 */
export type OperationRowOf<N extends OperationName> = Extract<(typeof operationTable)[number], { name: N }>;
/**
 * The union follows the table by itself, so a misspelled operation name fails to compile wherever
 * this type is asked for. Renaming a row renames its slice and creator too, and also its action
 * types and answer field unless the row sets `stem` and `details`.
 */
export type OperationName = (typeof operationTable)[number]['name'];

/** The store's members, in order; every name but `NetWorkStatus` is an operation slice. */
export const sliceOrder = [
  'VerifyOtp',
  'LoginStatus',
  'UpdateUser',
  'UploadImage',
  'NetWorkStatus',
  'ChangePassword',
  'GetAllInventory',
  'AddToCart',
  'GetAllCartInventoryList',
  'PlaceOrder',
  'GetAllAdvertisement',
  'GetInventoryByInventoryId',
  'DeleteCartItem',
  'RegisterUser',
  'GetInventoryList',
  'GetInventoryFilterList',
  'GetCartCount',
  'GetAllOrders',
  'GetOrderDetailsByOrderId',
  'ConfirmOrder',
  'GetAllDropdown',
  'GetSubCategoryDropdown',
  'GetSortByDropdown',
  'GetPriceFilterDropdown',
  'GetDiscountFilterDropdown',
  'GetAllProductAdvertisement',
  'GetProductAdvertisementDetails',
  'GetCategoryDropdown',
  'MobileNoLogin',
  'UpdateCart',
  'AdvertisementClick',
  'GetAllBannerAdvertisement',
  'CreateRequest',
  'GetAllNotification',
  'MarkAllNotificationRead',
  'UploadPaymentProofImage',
  'GetAllComplaints',
  'GetAllClosedComplaints',
  'AddToCartProduct',
  'UpdateRequest',
  'DeleteRequest',
  'GetInventoryDetailsList',
  'GetAllOnlinePaymentDetails',
  'MobileNoLoginResendOTP',
  'GetVersionCode',
  'GetAllCity',
  'GetAllTownShip',
  'GetDeliveryCharges',
] as const satisfies readonly (OperationName | 'NetWorkStatus')[];

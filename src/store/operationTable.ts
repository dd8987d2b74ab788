import type { ServiceMethodName } from '../server/BackendService';

export type ActionGroupName =
  | 'LoginActions'
  | 'UploadActions'
  | 'InventoryActions'
  | 'HomeActions'
  | 'OrderActions'
  | 'CommonActions'
  | 'ComplaintActions';

type OperationRow = {
  name: string;
  group: ActionGroupName;
  /** The service method, or 'upload' for the object store. */
  method: ServiceMethodName | 'upload';
  /** Only where the type stem is not the upper-case name. */
  stem?: string;
  /** Only where the answer is not stored under the camel-case name + "Details". */
  details?: string;
};

/** Every server operation of the app, by group and in each group's order. */
export const operationTable = [
  { name: 'MobileNoLogin', group: 'LoginActions', method: 'MobileNoLogin' },
  { name: 'VerifyOtp', group: 'LoginActions', method: 'VerifyOtp' },
  { name: 'LoginStatus', group: 'LoginActions', method: 'LoginStatus' },
  { name: 'UpdateUser', group: 'LoginActions', method: 'UpdateUser' },
  { name: 'ChangePassword', group: 'LoginActions', method: 'ChangePassword' },
  { name: 'RegisterUser', group: 'LoginActions', method: 'RegisterUser' },
  { name: 'MobileNoLoginResendOTP', group: 'LoginActions', method: 'MobileNoLoginResendOTP' },
  { name: 'GetVersionCode', group: 'LoginActions', method: 'getVersionCode', details: 'getVersionCode' },
  { name: 'UploadImage', group: 'UploadActions', method: 'upload' },
  { name: 'UploadPaymentProofImage', group: 'UploadActions', method: 'upload' },
  { name: 'GetAllInventory', group: 'InventoryActions', method: 'GetAllInventory' },
  { name: 'AddToCart', group: 'InventoryActions', method: 'AddToCart' },
  { name: 'AddToCartProduct', group: 'InventoryActions', method: 'AddToCart', details: 'addToCartDetails' },
  { name: 'UpdateCart', group: 'InventoryActions', method: 'UpdateCart' },
  { name: 'GetAllCartInventoryList', group: 'InventoryActions', method: 'GetAllCartInventoryList' },
  { name: 'PlaceOrder', group: 'InventoryActions', method: 'PlaceOrder' },
  { name: 'GetInventoryByInventoryId', group: 'InventoryActions', method: 'GetInventoryByInventoryId' },
  { name: 'DeleteCartItem', group: 'InventoryActions', method: 'DeleteCartItem' },
  { name: 'GetInventoryList', group: 'InventoryActions', method: 'GetInventoryList' },
  {
    name: 'GetInventoryDetailsList',
    group: 'InventoryActions',
    method: 'GetInventoryList',
    details: 'getInventoryListDetails',
  },
  { name: 'GetInventoryFilterList', group: 'InventoryActions', method: 'GetInventoryFilterList' },
  { name: 'GetCartCount', group: 'InventoryActions', method: 'GetCartCount' },
  { name: 'GetAllAdvertisement', group: 'HomeActions', method: 'GetAllAdvertisement' },
  { name: 'GetAllProductAdvertisement', group: 'HomeActions', method: 'GetAllProductAdvertisement' },
  {
    name: 'GetProductAdvertisementDetails',
    group: 'HomeActions',
    method: 'GetProductAdvertisementDetails',
    details: 'getProductAdvertisementDetails',
  },
  { name: 'AdvertisementClick', group: 'HomeActions', method: 'AdvertisementClick' },
  { name: 'GetAllBannerAdvertisement', group: 'HomeActions', method: 'GetAllBannerAdvertisement' },
  { name: 'GetAllOrders', group: 'OrderActions', method: 'GetAllOrders' },
  { name: 'GetOrderDetailsByOrderId', group: 'OrderActions', method: 'GetOrderDetailsByOrderId' },
  { name: 'ConfirmOrder', group: 'OrderActions', method: 'ConfirmOrder' },
  { name: 'GetAllDropdown', group: 'CommonActions', method: 'GetAllDropdown' },
  {
    name: 'GetAllOnlinePaymentDetails',
    group: 'CommonActions',
    method: 'GetAllDropdown',
    details: 'getAllOnlinePaymentDetails',
  },
  { name: 'GetSubCategoryDropdown', group: 'CommonActions', method: 'GetAllDropdown' },
  { name: 'GetCategoryDropdown', group: 'CommonActions', method: 'GetAllDropdown' },
  { name: 'GetSortByDropdown', group: 'CommonActions', method: 'GetAllDropdown' },
  { name: 'GetPriceFilterDropdown', group: 'CommonActions', method: 'GetAllDropdown' },
  { name: 'GetDiscountFilterDropdown', group: 'CommonActions', method: 'GetAllDropdown' },
  { name: 'GetAllNotification', group: 'CommonActions', method: 'GetAllNotification' },
  {
    name: 'MarkAllNotificationRead',
    group: 'CommonActions',
    method: 'MarkAllNotificationRead',
    stem: 'MARKALLNOTIFICATIONASREAD',
    details: 'markAllNotificationDetails',
  },
  { name: 'GetAllTownShip', group: 'CommonActions', method: 'GetAllTownShip' },
  { name: 'GetAllCity', group: 'CommonActions', method: 'GetAllCity', stem: 'GETALLCITIES', details: 'getAllCitiesDetails' },
  { name: 'GetDeliveryCharges', group: 'CommonActions', method: 'GetDeliveryCharges' },
  { name: 'GetAllComplaints', group: 'ComplaintActions', method: 'GetAllComplaints' },
  { name: 'GetAllClosedComplaints', group: 'ComplaintActions', method: 'GetAllComplaints' },
  { name: 'CreateRequest', group: 'ComplaintActions', method: 'CreateRequest' },
  { name: 'UpdateRequest', group: 'ComplaintActions', method: 'UpdateRequest' },
  { name: 'DeleteRequest', group: 'ComplaintActions', method: 'DeleteRequest' },
] as const satisfies readonly OperationRow[];

export type OperationRowOf<N extends OperationName> = Extract<(typeof operationTable)[number], { name: N }>;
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

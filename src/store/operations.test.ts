/*
 * Pins the names derived from the operation table, the behaviour of the slices, and the path of a
 * request from creator to stored answer. The first group compares derived texts and key orders
 * with written-out values, so that a change to the table shows up here. The slice tests dispatch
 * hand-made actions to a fresh store. The last group runs real creators over HTTP and has to wait
 * for their answers.
 */
import { operationTable } from './operationTable';
import {
  actionTypes,
  CommonActions,
  detailsFieldOf,
  InventoryActions,
  OrderActions,
  setNetWorkStatus,
  typesOf,
} from './operations';
import { createAppStore } from './store';
import { appSettings } from '../server/settings';
import { startLocalServer } from '../testing/localServer';

/**
 * The non-null assertion only quiets the compiler. A name that is not in the table gives
 * undefined, and the helper it is passed to then throws on its `in` check.
 */
const row = (name: string) => operationTable.find((r) => r.name === name)!;

describe('the operation table', () => {
  it('gives 47 operations, 141 distinct operation types and the network type', () => {
    expect(operationTable).toHaveLength(47);
    // 47 operations with three types each make 141, and the network type makes 142. Counting a set
    // rather than the array means two operations sharing a type text would fail here.
    expect(new Set(actionTypes).size).toBe(142);
    expect(actionTypes).toContain('NETWORK_STATUS');
  });

  it('orders the store as the app has always had it, with the network slice in fifth place', () => {
    const order = [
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
    ];
    // The list is written out instead of imported from `sliceOrder`, as a comparison with the
    // source itself could not catch a reordering.
    expect(Object.keys(createAppStore().getState())).toEqual(order);
    // Catches a table row that has no slice, which the compiler lets through. Both sides are
    // sorted because the table runs by group and the store does not.
    expect(order.filter((n) => n !== 'NetWorkStatus').sort()).toEqual(operationTable.map((r) => r.name).sort());
  });

  // Covers plain derivation as well as rows that override the stem, the details name or both.
  // AddToCartProduct, for one, keeps its derived stem but stores under the same details name as
  // AddToCart.
  it.each([
    ['AddToCart', 'ADDTOCART', 'addToCartDetails'],
    ['MobileNoLoginResendOTP', 'MOBILENOLOGINRESENDOTP', 'mobileNoLoginResendOTPDetails'],
    ['GetAllCity', 'GETALLCITIES', 'getAllCitiesDetails'],
    ['MarkAllNotificationRead', 'MARKALLNOTIFICATIONASREAD', 'markAllNotificationDetails'],
    ['GetVersionCode', 'GETVERSIONCODE', 'getVersionCode'],
    ['GetProductAdvertisementDetails', 'GETPRODUCTADVERTISEMENTDETAILS', 'getProductAdvertisementDetails'],
    ['GetAllOnlinePaymentDetails', 'GETALLONLINEPAYMENTDETAILS', 'getAllOnlinePaymentDetails'],
    ['AddToCartProduct', 'ADDTOCARTPRODUCT', 'addToCartDetails'],
    ['GetInventoryDetailsList', 'GETINVENTORYDETAILSLIST', 'getInventoryListDetails'],
    ['UploadPaymentProofImage', 'UPLOADPAYMENTPROOFIMAGE', 'uploadPaymentProofImageDetails'],
  ])('%s has the stem %s and stores under %s', (name, stem, details) => {
    expect(typesOf(row(name))).toEqual({ start: stem, success: `${stem}SUCCESS`, failed: `${stem}FAILED` });
    expect(detailsFieldOf(row(name))).toBe(details);
  });

  it('keeps each group in its order, with its type texts beside the creators', () => {
    expect(Object.keys(CommonActions).filter((k) => k !== 'types')).toEqual([
      'GetAllDropdown',
      'GetAllOnlinePaymentDetails',
      'GetSubCategoryDropdown',
      'GetCategoryDropdown',
      'GetSortByDropdown',
      'GetPriceFilterDropdown',
      'GetDiscountFilterDropdown',
      'GetAllNotification',
      'MarkAllNotificationRead',
      'GetAllTownShip',
      'GetAllCity',
      'GetDeliveryCharges',
    ]);
    // The `types` object maps each text to itself, and the key comes from the overridden stem, not
    // from the name GetAllCity.
    expect(CommonActions.types.GETALLCITIESFAILED).toBe('GETALLCITIESFAILED');
  });
});

describe('slices', () => {
  const answer = { data: { responseCode: 109, count: 3 } };

  it('hold a result only until the next action of any kind', () => {
    const store = createAppStore();
    store.dispatch({ type: 'GETCARTCOUNTSUCCESS', payload: answer });
    expect(store.getState().GetCartCount).toEqual({ fetching: false, success: true, error: false, getCartCountDetails: answer });
    store.dispatch(setNetWorkStatus({ connected: true }));
    // The details field is gone altogether, because the slice returns to its resting object
    // instead of merely clearing its flags.
    expect(store.getState().GetCartCount).toEqual({ fetching: false, success: false, error: false });
  });

  // A fresh store has every slice at rest, so the unknown action returns the same slice objects.
  // The network slice already holds false, so that dispatch changes nothing either, and the whole
  // state keeps its identity.
  it('keep the very same objects when an action changes nothing', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    store.dispatch(setNetWorkStatus({ connected: false }));
    expect(store.getState()).toBe(before);
  });

  // A start copies the current slice and changes only its flags, which lets the old answer stay
  // readable while the new request is out.
  it('keep the previous answer while the same operation starts again', () => {
    const store = createAppStore();
    store.dispatch({ type: 'GETCARTCOUNTSUCCESS', payload: answer });
    store.dispatch({ type: 'GETCARTCOUNT', payload: {} });
    expect(store.getState().GetCartCount).toEqual({ fetching: true, success: false, error: false, getCartCountDetails: answer });
  });

  it('keep twins apart although they share a details name', () => {
    const store = createAppStore();
    store.dispatch({ type: 'ADDTOCARTSUCCESS', payload: answer });
    store.dispatch({ type: 'ADDTOCARTPRODUCT', payload: {} });
    // The start of AddToCartProduct is a foreign action to AddToCart, so it wipes the answer
    // stored one step before.
    expect(store.getState().AddToCart).toEqual({ fetching: false, success: false, error: false });
    expect(store.getState().AddToCartProduct.fetching).toBe(true);
    expect(store.getState().AddToCartProduct.addToCartDetails).toBeUndefined();
  });

  it('record the network status and leave it on other actions', () => {
    const store = createAppStore();
    store.dispatch(setNetWorkStatus({ connected: true }));
    store.dispatch({ type: 'GETCARTCOUNT', payload: {} });
    expect(store.getState().NetWorkStatus).toEqual({ connected: true });
  });
});

describe('operation creators over HTTP', () => {
  const expired = { data: { responseCode: 108 } };

  it('record a 108 answer with status 500 as a success; only the latest started operation is fetching', async () => {
    // The count answers at once; the drop-down list never does.
    const server = await startLocalServer((req) =>
      req.url.startsWith('/user/dropdown') ? 'hang' : { status: 500, body: JSON.stringify(expired) },
    );
    appSettings.baseURL = server.baseURL;
    const store = createAppStore();
    const results: unknown[] = [];
    // The answer is collected from the transition that carried it, since the slice itself would
    // lose it at the next action of another type.
    store.subscribeTransitions(({ next }) => {
      if (next.GetCartCount.success) results.push(next.GetCartCount.getCartCountDetails);
    });

    // The creator returns a function rather than a plain action, hence the cast. It dispatches the
    // start before it returns, so `fetching` can be checked straight away.
    store.dispatch(InventoryActions.GetCartCount() as never);
    expect(store.getState().GetCartCount.fetching).toBe(true);
    store.dispatch(CommonActions.GetSortByDropdown({ name: 'sortBy' }) as never);
    expect(store.getState().GetCartCount.fetching).toBe(false);
    expect(store.getState().GetSortByDropdown.fetching).toBe(true);

    await waitFor(() => results.length > 0);
    expect(results).toEqual([expired]);
    // The drop-down request is still unanswered, yet its slice is at rest: the count's success was
    // a foreign action to it.
    expect(store.getState().GetSortByDropdown).toEqual({ fetching: false, success: false, error: false });
    await server.close();
  });

  it('dispatch FAILED with the error when the server cannot be reached', async () => {
    appSettings.baseURL = 'http://127.0.0.1:1/';
    const store = createAppStore();
    store.dispatch(OrderActions.ConfirmOrder({ recordId: 'o1' }) as never);
    await waitFor(() => store.getState().ConfirmOrder.error);
    expect(store.getState().ConfirmOrder).toMatchObject({ fetching: false, success: false, error: true });
    // The failure is stored under the same details field that a success would use.
    expect(store.getState().ConfirmOrder.confirmOrderDetails).toHaveProperty('message');
  });
});

/**
 * Polls every 10 ms and checks the condition before looking at the clock, so one that already
 * holds returns at once. Running out of time throws, which fails the test instead of leaving it
 * hanging.
 */
async function waitFor(condition: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Misbehaviour } from '../../../devserver/objectStore/testObjectStore';
import { rootNavigation } from '../../app/navigationRef';
import { fakePicker } from '../../platform/picker.fake';
import { notice, pushFake } from '../../platform/push.fake';
import { appSettings } from '../../server/settings';
import { pathOf, queryOf } from '../../testing/appServer';
import { waitForAnswers } from '../../testing/openRequests';
import { type PictureStore, startPictureStore } from '../../testing/pictureStore';
import { renderRoute } from '../../testing/renderRoute';
import { tabBarSettled } from '../../testing/tabBar';
import { ColorPalette } from '../../theme/ColorPalette';
import { customer, order, type OrdersServer, startOrdersServer } from './ordersServer.testing';

jest.mock('../../platform/picker', () => jest.requireActual('../../platform/picker.fake'));
jest.mock('../../platform/uploadFile', () => jest.requireActual('../../platform/uploadFile.fake'));

let server: OrdersServer;

beforeEach(async () => {
  server = await startOrdersServer();
  fakePicker.reset();
});

afterEach(async () => {
  await waitForAnswers();
  await server.close();
});

async function openOrder(overrides: Record<string, unknown> = {}) {
  server.state.orders = [order('1', overrides)];
  const view = await renderRoute('OrderDetails', { orderId: '1' }, { stored: { user: JSON.stringify(customer) } });
  await screen.findByText('DELIVERY DETAILS');
  await waitForAnswers();
  return view;
}

const shownTexts = () => screen.queryAllByText(/.*/).map((node) => node.props.children as unknown);
const confirmations = () => server.bodiesTo('user/order/confirm');

describe('OrderDetails', () => {
  it('asks for the order, the payment modes and the online payment details, in that order, and shows nothing before the order', async () => {
    server.state.orders = [order('1')];
    await renderRoute('OrderDetails', { orderId: '1' }, { stored: { user: JSON.stringify(customer) } });
    expect(screen.queryByText('DELIVERY DETAILS')).toBeNull();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    await screen.findByText('DELIVERY DETAILS');
    expect(server.paths().filter((path) => path.startsWith('user/order') || path.startsWith('user/dropdown'))).toEqual([
      'user/order/info',
      'user/dropdown/options',
      'user/dropdown/options',
    ]);
  });

  type Rows = { shows: string[]; hides: (string | RegExp)[]; form: boolean; invoice: boolean };
  it.each<[string, Record<string, unknown>, Rows]>([
    [
      'shipped, cash',
      { status: 'shipped', deliveryOtp: '4827', paymentMode: 'cash', paymentVerified: null },
      { shows: ['OTP: 4827', 'Status: Shipped', 'Payment Mode: COD'], hides: [/^Payment Verified/], form: false, invoice: false },
    ],
    [
      'delivered, online and verified',
      { status: 'delivered', paymentMode: 'online', paymentVerified: true },
      { shows: ['Status: Delivered', 'Payment Mode: Online', 'Payment Verified: Verified'], hides: [/^OTP/], form: false, invoice: true },
    ],
    [
      'confirmed, a mode without a translation, not verified yet',
      { status: 'confirmed', paymentMode: 'kbzpay', paymentVerified: false },
      { shows: ['Status: Confirmed', 'Payment Mode: KBZPay', 'Payment Verified: Not Verified'], hides: [/^OTP/], form: false, invoice: false },
    ],
    [
      'confirmed online without a verification member',
      { status: 'confirmed', paymentMode: 'online', paymentVerified: undefined },
      { shows: ['Payment Mode: Online'], hides: [/^Payment Verified/], form: false, invoice: false },
    ],
    [
      'confirmed, cash',
      { status: 'confirmed', paymentMode: 'cash', paymentVerified: false },
      { shows: ['Payment Mode: COD'], hides: [/^Payment Verified/], form: false, invoice: false },
    ],
    [
      'an enquiry',
      { status: 'enquiry', paymentMode: '' },
      { shows: ['Status: Enquiry'], hides: [/^Payment Mode/, /^OTP/], form: false, invoice: false },
    ],
    [
      'verified',
      { status: 'verified', paymentMode: '' },
      { shows: ['Status: Verified'], hides: [/^Payment Mode:/, /^OTP/], form: true, invoice: false },
    ],
  ])('%s: its status rows, the form and the invoice link', async (_case, overrides, rows) => {
    await openOrder(overrides);
    for (const text of rows.shows) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(/^Status: /)).toHaveStyle({ color: ColorPalette.GREEN });
    for (const text of rows.hides) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText('CONFIRM') !== null).toBe(rows.form);
    expect(screen.queryByLabelText('Invoice') !== null).toBe(rows.invoice);
  });

  it('shows who and where, the lines at the current price, the pictures, the amounts and the instruction', async () => {
    const { currentRoute } = await openOrder({
      payment: 900,
      deliveryCharge: 300,
      address: { landMark: 'Near the market', fragmentedAddress: 'No. 1, Main Road', city: '', township: 'Kamayut' },
      prescription: ['https://img.example.com/rx1.png', 'https://img.example.com/rx2.png'],
      deliveryInstruction: 'Call at the gate',
    });
    expect(screen.getByText('QV1')).toBeOnTheScreen();
    expect(screen.getByText('Aye Aye')).toBeOnTheScreen();
    expect(screen.getByText('9123456789')).toBeOnTheScreen();
    expect(screen.getByText('No. 1, Main Road')).toBeOnTheScreen();
    // No city and no pin: the landmark alone.
    expect(screen.getByText('Near the market')).toBeOnTheScreen();
    // 100 less 10 %, plus 5 % tax, twice; the order's own amount stays 900.
    expect(screen.getByText('K 189.00')).toBeOnTheScreen();
    expect(screen.getByText('Mkd by: Acme Pharma')).toBeOnTheScreen();
    expect(screen.getByText('Qty: 2')).toBeOnTheScreen();
    expect(shownTexts()).toEqual(
      expect.arrayContaining(['PAYMENT DETAILS', 'Total', 'K 600.00', 'Delivery Charges', 'K 300.00', 'Total Amount', 'K 900.00']),
    );
    expect(screen.getByText('Special Instruction')).toBeOnTheScreen();
    expect(screen.getByText('Call at the gate')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Prescription picture 2'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ImageFullView'));
    expect(currentRoute()?.params).toEqual({ imageUrl: 'https://img.example.com/rx2.png' });
    act(() => rootNavigation.goBack());
    fireEvent.press(await screen.findByText('Paracetamol 500 mg'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SingleProduct'));
    expect(currentRoute()?.params).toEqual({ itemId: 'p1' });
  });

  it('leaves out the amounts, products, pictures and instruction an order does not have', async () => {
    await openOrder({ payment: 0, deliveryCharge: 0, itemList: [], prescription: [], deliveryInstruction: '' });
    for (const heading of ['PAYMENT DETAILS', 'PRODUCT', 'PRESCRIPTION IMAGES', 'Special Instruction']) {
      expect(screen.queryByText(heading)).toBeNull();
    }
  });

  it('draws members sent as something other than text as no text, and still shows the page', async () => {
    await openOrder({
      status: 'shipped',
      deliveryOtp: { code: 4827 },
      userId: { name: { first: 'Aye' }, mobileNo: { no: 9123456789 } },
      address: { fragmentedAddress: { street: 'Main Road' }, landMark: ['Pagoda'], city: { name: 'Yangon' }, township: 'Kamayut' },
      deliveryInstruction: { text: 'Call at the gate' },
    });
    expect(screen.getByText('Status: Shipped')).toBeOnTheScreen();
    expect(screen.getByText('OTP:')).toBeOnTheScreen();
    expect(screen.queryByText('Special Instruction')).toBeNull();
    expect(screen.queryByText(/object|undefined/i)).toBeNull();
  });

  it("opens a delivered order's invoice page in the browser", async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await openOrder({ status: 'delivered' });
      fireEvent.press(screen.getByLabelText('Invoice'));
      expect(opened).toHaveBeenCalledWith(`${appSettings.baseURL}app/#/invoice/1`);
    } finally {
      opened.mockRestore();
    }
  });

  it('calls the caller back once when it is removed; opened without one, it just goes', async () => {
    await renderRoute('Dashboard', undefined, { stored: { user: JSON.stringify(customer) } });
    await waitForAnswers();
    server.state.orders = [order('1')];
    const refresh = jest.fn();
    for (const params of [{ orderId: '1', refresh }, { orderId: '1' }]) {
      act(() => rootNavigation.navigate('OrderDetails', params));
      await screen.findByText('DELIVERY DETAILS');
      fireEvent.press(screen.getByLabelText('Back'));
      await waitFor(() => expect(screen.queryByText('DELIVERY DETAILS')).toBeNull());
    }
    expect(refresh).toHaveBeenCalledTimes(1);
    await tabBarSettled();
  });

  describe('pay and confirm', () => {
    const chooseMode = async (label: string) => {
      fireEvent.press(screen.getByLabelText('Payment Mode'));
      fireEvent.press(await screen.findByText(label));
    };

    it('checks the choice and the typed reference in order, keeping them, and sends nothing', async () => {
      await openOrder({ status: 'verified', paymentMode: '' });
      fireEvent.press(screen.getByText('CONFIRM'));
      expect(await screen.findByText('Please select Payment method')).toBeOnTheScreen();

      await chooseMode('KBZPay');
      expect(screen.getByText('ONLINE PAYMENT DETAILS')).toBeOnTheScreen();
      expect(screen.getByText('KBZ Bank: 0123 4567 8901')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('CONFIRM'));
      expect(await screen.findByText('Please Enter Payment Ref Id')).toBeOnTheScreen();

      fireEvent.changeText(screen.getByLabelText('Payment Ref Id'), 'KBZ-0001');
      fireEvent.press(screen.getByText('CONFIRM'));
      expect(await screen.findByText('Add payment proof image')).toBeOnTheScreen();
      expect(screen.getByDisplayValue('KBZ-0001')).toBeOnTheScreen();
      expect(screen.getByText('KBZPay')).toBeOnTheScreen();
      expect(confirmations()).toEqual([]);
    });

    it('confirms cash with the mode and the order alone, then shows the order as the server has it now', async () => {
      await openOrder({ status: 'verified', paymentMode: '' });
      await chooseMode('COD');
      expect(screen.queryByText('ONLINE PAYMENT DETAILS')).toBeNull();
      fireEvent.press(screen.getByText('CONFIRM'));
      expect(await screen.findByText('Status: Confirmed')).toBeOnTheScreen();
      expect(confirmations()).toEqual([{ paymentMode: 'cash', recordId: '1' }]);
      expect(server.count('user/order/info')).toBe(2);
      expect(screen.queryByText('CONFIRM')).toBeNull();
    });

    it('on a page under another order\'s page, shows and confirms its own order', async () => {
      server.state.orders = [
        order('1', { status: 'verified', paymentMode: '' }),
        order('2', { status: 'verified', paymentMode: '', address: { fragmentedAddress: 'No. 2, Pyay Road', landMark: '', city: '' } }),
      ];
      pushFake.reset();
      await renderRoute('Dashboard', undefined, { stored: { user: JSON.stringify(customer) } });
      await waitForAnswers();
      for (const orderId of ['1', '2']) {
        act(() => pushFake.tap(notice({ type: 'orders', actionId: orderId })));
        await screen.findByText(`QV${orderId}`);
        await waitForAnswers();
      }
      await chooseMode('COD');
      fireEvent.press(screen.getByText('CONFIRM'));
      expect(await screen.findByText('Status: Confirmed')).toBeOnTheScreen();
      await waitForAnswers();

      act(() => rootNavigation.goBack());
      expect(await screen.findByText('QV1')).toBeOnTheScreen();
      expect(screen.getByText('No. 1, Main Road')).toBeOnTheScreen();
      expect(screen.queryByText('No. 2, Pyay Road')).toBeNull();
      await chooseMode('COD');
      fireEvent.press(screen.getByText('CONFIRM'));
      expect(await screen.findByText('Status: Confirmed')).toBeOnTheScreen();
      expect(confirmations()).toEqual([
        { paymentMode: 'cash', recordId: '2' },
        { paymentMode: 'cash', recordId: '1' },
      ]);
      // Each page asked again after its own confirmation only.
      expect(server.seen.filter((req) => pathOf(req) === 'user/order/info').map((req) => queryOf(req, 'recordId'))).toEqual(['1', '2', '2', '1']);
      await tabBarSettled();
    });

    it('keeps the form when the stock is short, with its toast', async () => {
      server.state.confirmCode = 125;
      await openOrder({ status: 'verified', paymentMode: '' });
      await chooseMode('COD');
      fireEvent.press(screen.getByText('CONFIRM'));
      expect(await screen.findByText('Some product in cart does not have requested quantity')).toBeOnTheScreen();
      expect(screen.getByText('CONFIRM')).toBeOnTheScreen();
      expect(server.count('user/order/info')).toBe(1);
    });

    describe('paid ahead, with a proof picture', () => {
      let store: PictureStore;

      const startStore = async (misbehaviour?: Misbehaviour) => {
        store = await startPictureStore(misbehaviour);
        fakePicker.picture = await store.picture('slip.jpg', 17);
      };

      afterEach(() => store.close());

      async function fillPaidAhead() {
        const view = await openOrder({ status: 'verified', paymentMode: '' });
        await chooseMode('Online');
        fireEvent.press(screen.getByText('Add Payment Proof'));
        fireEvent.press(await screen.findByText('Camera'));
        await screen.findByTestId('payment-proof');
        fireEvent.changeText(screen.getByLabelText('Payment Ref Id'), 'KBZ-0001');
        return view;
      }

      const paidAhead = () => ({
        paymentProof: { path: `${store.endpoint}paymentProof/slip.jpg` },
        paymentRefId: 'KBZ-0001',
        paymentMode: 'online',
        recordId: '1',
        paymentDone: true,
      });

      it('uploads the proof under "paymentProof/" and sends the five members; presses meanwhile do nothing', async () => {
        await startStore();
        server.state.holdConfirm = true;
        await fillPaidAhead();

        fireEvent.press(screen.getByText('CONFIRM'));
        fireEvent.press(screen.getByText('CONFIRM'));
        expect(screen.getByLabelText('Confirming...')).toBeOnTheScreen();
        await waitFor(() => expect(server.held).toHaveLength(1));
        fireEvent.press(screen.getByText('CONFIRM'));
        expect(store.keys()).toEqual(['paymentProof/slip.jpg']);

        server.held[0].answer({ body: '{"data":{"responseCode":109}}' });
        await waitFor(() => expect(server.count('user/order/info')).toBe(2));
        await waitForAnswers();
        expect(confirmations()).toEqual([paidAhead()]);
        expect(screen.queryByLabelText('Confirming...')).toBeNull();
      });

      it('sends nothing when the upload fails, keeps the picture, and uploads it again at the next press', async () => {
        await startStore({ status: 500 });
        await fillPaidAhead();
        fireEvent.press(screen.getByText('CONFIRM'));
        await waitFor(() => expect(store.keys()).toHaveLength(1));
        await waitFor(() => expect(screen.queryByLabelText('Confirming...')).toBeNull());
        expect(screen.getByTestId('payment-proof')).toBeOnTheScreen();
        fireEvent.press(screen.getByText('CONFIRM'));
        await waitFor(() => expect(store.keys()).toHaveLength(2));
        await waitForAnswers();
        expect(confirmations()).toEqual([]);
      });

      it("takes no other screen's upload for its proof", async () => {
        await startStore();
        const { store: appStore } = await fillPaidAhead();
        act(() => {
          appStore.dispatch({
            type: 'UPLOADIMAGESUCCESS',
            payload: { postResponse: { location: 'https://img.example.com/users/me.jpg' } },
            meta: { owner: 'Profile-key', request: {} },
          });
        });
        await waitForAnswers();
        expect(confirmations()).toEqual([]);
        fireEvent.press(screen.getByText('CONFIRM'));
        await waitFor(() => expect(confirmations()).toEqual([paidAhead()]));
      });
    });
  });
});

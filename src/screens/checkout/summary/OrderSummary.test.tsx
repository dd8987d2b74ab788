import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '../../../app/routes';
import * as toast from '../../../components/toast';
import { fakePicker } from '../../../platform/picker.fake';
import type { PickedImage } from '../../../server/records';
import { UploadActions } from '../../../store/operations';
import { waitForAnswers } from '../../../testing/openRequests';
import { type PictureStore, startPictureStore } from '../../../testing/pictureStore';
import { renderRoute } from '../../../testing/renderRoute';
import { customer, line } from '../checkoutServer.testing';
import { type OrderServer, startOrderServer } from './orderServer.testing';

jest.mock('../../../platform/picker', () => jest.requireActual('../../../platform/picker.fake'));
jest.mock('../../../platform/uploadFile', () => jest.requireActual('../../../platform/uploadFile.fake'));

const kamayut = { landmark: 'Near Hledan', city: 'Yangon', township: 'Kamayut', address: 'No. 12, Baho Road' };
const bahan = { landmark: '', city: 'Yangon', township: 'Bahan', address: 'Room 3B, Golden Valley' };
const dagon = { landmark: '', city: 'Yangon', township: 'Dagon', address: '45 Pansodan Street' };
const user = customer([kamayut, bahan, dagon]) as RootStackParamList['OrderSummary']['user'];

// 189.00 and 545.56: the example of the rounding rule.
const plainLines = [line('a', 2, { price: 100, discount: 10, tax: 5 }), line('b', 1, { price: 545.56, tax: 0 })];
const rxLines = [line('rx', 1, { itemType: 'prescription', price: 200, tax: 0 })];

let server: OrderServer | undefined;
let pictures: PictureStore;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  fakePicker.reset();
  pictures = await startPictureStore();
  toasts = jest.spyOn(toast, 'showToast');
});
afterEach(async () => {
  await waitForAnswers();
  for (const request of server?.held ?? []) request.answer({ body: '{"data":{"responseCode":109}}' });
  await server?.close();
  await pictures.close();
  server = undefined;
  toasts.mockRestore();
});

const shownToasts = () => toasts.mock.calls.map(([text]) => text as string);
const noAmount = 'The order amount cannot be worked out';

async function open<R extends 'OrderSummary' | 'OrderSummaryWithoutProduct'>(
  route: R,
  params: RootStackParamList[R],
  state: Parameters<typeof startOrderServer>[0] = {},
) {
  server = await startOrderServer({ user, ...state });
  const view = await renderRoute(route, params);
  await waitForAnswers();
  await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
  return view;
}

const placeOrder = () => fireEvent.press(screen.getByText('PLACE ORDER'));

function chooseMode(label: string) {
  fireEvent.press(screen.getByLabelText('Payment Mode'));
  fireEvent.press(screen.getByText(label));
}

async function addProof(picture: PickedImage) {
  fakePicker.picture = picture;
  fireEvent.press(screen.getByText('Add Payment Proof'));
  fireEvent.press(screen.getByLabelText('Gallery'));
  await screen.findByTestId('payment-proof');
}

async function placed(view: Awaited<ReturnType<typeof renderRoute>>) {
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
  expect(shownToasts()).toContain('Order Placed Successfully');
  // Home asks for its sections as it opens; their answers land before the test ends.
  await waitForAnswers();
}

const summaryPictures = () => screen.queryAllByTestId('summary-prescription').map((v) => (v.props.source as { uri: string }[])[0].uri);

const address = { landMark: 'Near Hledan', fragmentedAddress: 'No. 12, Baho Road', city: 'Yangon', township: 'Kamayut' };
const who = { address, userName: 'Aye Aye', mobileNo: '9123456789' };
const itemList = [
  { itemId: 'a', itemName: 'Product a', itemCount: 2, price: '100.00', tax: '5.00', prescriptionRequired: false, discount: '10.00', billAmount: '189.00' },
  { itemId: 'b', itemName: 'Product b', itemCount: 1, price: '545.56', tax: '0.00', prescriptionRequired: false, discount: '0.00', billAmount: '545.56' },
];

describe('OrderSummary', () => {
  it('shows the amounts and places a cash order, then starts again from Dashboard', async () => {
    const view = await open('OrderSummary', { user }, { lines: plainLines, townships: { Kamayut: 0 } });
    expect(screen.getByTestId('summary-subtotal')).toHaveTextContent('K 734.56');
    expect(screen.getByTestId('summary-delivery-charges')).toHaveTextContent('K 0.00');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('K 735.00');
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('K 735.00');
    expect(screen.getByTestId('deliver-to-address')).toHaveTextContent('No. 12, Baho Road ,Kamayut  , Near Hledan -Yangon');

    fireEvent.changeText(screen.getByLabelText('Special Instruction'), 'Ring twice');
    chooseMode('COD');
    placeOrder();
    await placed(view);
    expect(server!.orders()).toEqual([
      JSON.stringify({
        ...who,
        paymentMode: 'cash',
        deliveryInstruction: 'Ring twice',
        paymentDone: false,
        payment: '735.00',
        roundOfPayment: '0.44',
        active: true,
        deliveryCharge: 0,
        status: 'confirmed',
        orderType: 'narcotic',
        itemList,
        itemCount: 3,
      }),
    ]);
  });

  it('places an order paid ahead with its reference and the proof stored under "paymentproof/"', async () => {
    const view = await open('OrderSummary', { user }, { lines: plainLines });
    // A mode without a text of its own is shown by its value.
    fireEvent.press(screen.getByLabelText('Payment Mode'));
    expect(screen.getByText('kbzpay')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Online'));
    expect(screen.getByText('KBZ Bank: 0012 3456')).toBeOnTheScreen();
    await addProof(await pictures.picture('slip.jpg'));
    fireEvent.changeText(screen.getByLabelText('Payment Ref Id'), 'KBZ-0001');
    placeOrder();
    await placed(view);
    expect(pictures.keys()).toEqual(['paymentproof/slip.jpg']);
    expect(server!.orders()).toEqual([
      JSON.stringify({
        ...who,
        paymentMode: 'online',
        paymentRefId: 'KBZ-0001',
        paymentProof: { path: `${pictures.endpoint}paymentproof/slip.jpg` },
        deliveryInstruction: '',
        paymentDone: true,
        payment: '1035.00',
        roundOfPayment: '0.44',
        active: true,
        deliveryCharge: 300,
        status: 'confirmed',
        orderType: 'narcotic',
        itemList,
        itemCount: 3,
      }),
    ]);
  });

  it('draws a cart of 10,000 lines in moments, with the amounts of all of them', async () => {
    const lines = Array.from({ length: 10_000 }, (_, i) => line(`p${i}`, 1, { price: 10, tax: 0 }));
    await open('OrderSummary', { user }, { lines });
    expect(screen.getByText('Order Summary')).toBeOnTheScreen();
    expect(screen.getByText('Product p0')).toBeOnTheScreen();
    expect(screen.getByTestId('summary-subtotal')).toHaveTextContent('K 100000.00');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('K 100300.00');
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('K 100300.00');
  }, 10_000);

  it('takes a charge written as text as the number it holds', async () => {
    const view = await open('OrderSummary', { user }, { lines: plainLines, townships: { Kamayut: '50' } });
    expect(screen.getByTestId('summary-delivery-charges')).toHaveTextContent('K 50.00');
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('K 785.00');
    chooseMode('COD');
    placeOrder();
    await placed(view);
    expect(JSON.parse(server!.orders()[0])).toMatchObject({ payment: '785.00', roundOfPayment: '0.44', deliveryCharge: 50 });
  });

  it.each([
    ['a township record without a charge', { lines: plainLines, townships: { Kamayut: undefined } }, 'K 734.56', 'K --', 'Please add address with township'],
    ['a line without a price', { lines: [plainLines[0], line('x', 1, { price: undefined })] }, 'K --', 'K 300.00', noAmount],
    ['a line priced below nothing', { lines: [...plainLines, line('n', 1, { price: -1000, tax: 0 })] }, 'K -265.44', 'K 300.00', noAmount],
    ['a payment below nothing', { lines: [line('n', 1, { price: -400, tax: 0 })] }, 'K -400.00', 'K 300.00', noAmount],
  ])('with %s PLACE ORDER sends nothing and says why', async (_, state, subtotal, charge, message) => {
    await open('OrderSummary', { user }, state);
    expect(screen.getByTestId('summary-subtotal')).toHaveTextContent(subtotal);
    expect(screen.getByTestId('summary-delivery-charges')).toHaveTextContent(charge);
    chooseMode('COD');
    placeOrder();
    await waitForAnswers();
    expect(shownToasts()).toEqual([message]);
    expect(server!.orders()).toEqual([]);
  });

  it('tests the payment before it sends anything, in order, keeping what was typed', async () => {
    await open('OrderSummary', { user }, { lines: plainLines });
    placeOrder();
    chooseMode('Online');
    placeOrder();
    await addProof(await pictures.picture('slip.jpg'));
    placeOrder();
    fireEvent.changeText(screen.getByLabelText('Payment Ref Id'), ' ');
    fireEvent.press(screen.getByLabelText('Remove payment proof'));
    placeOrder();
    expect(shownToasts()).toEqual([
      'Please select Payment method',
      'Please Enter Payment Ref Id',
      'Please Enter Payment Ref Id',
      'Add payment proof image',
    ]);
    // Cash needs neither; the reference of a blank stays typed.
    chooseMode('COD');
    expect(screen.queryByLabelText('Payment Ref Id')).toBeNull();
    chooseMode('Online');
    expect(screen.getByLabelText('Payment Ref Id').props.value).toBe(' ');
    expect(pictures.keys()).toEqual([]);
    expect(server!.orders()).toEqual([]);
  });

  it('without payment modes shows no drop-down and asks for a payment method', async () => {
    await open('OrderSummary', { user }, { lines: plainLines, paymentModes: [] });
    expect(screen.queryByLabelText('Payment Mode')).toBeNull();
    placeOrder();
    expect(shownToasts()).toEqual(['Please select Payment method']);
  });

  it('sends a prescription cart as an enquiry once its picture is stored, without payment tests', async () => {
    const rx = await pictures.picture('rx1.jpg');
    const view = await open('OrderSummary', { user, prescriptionImages: [rx] }, { lines: rxLines });
    expect(screen.queryByLabelText('Special Instruction')).toBeNull();
    expect(summaryPictures()).toEqual([rx.path]);
    placeOrder();
    await placed(view);
    expect(server!.orders()).toEqual([
      JSON.stringify({
        ...who,
        deliveryInstruction: '',
        paymentDone: false,
        payment: '500.00',
        roundOfPayment: '0.00',
        active: true,
        deliveryCharge: 300,
        status: 'enquiry',
        orderType: 'prescription',
        itemList: [{ itemId: 'rx', itemName: 'Product rx', itemCount: 1, price: '200.00', tax: '0.00', prescriptionRequired: false, discount: '0.00', billAmount: '200.00' }],
        itemCount: 1,
        prescription: [`${pictures.endpoint}prescription/rx1.jpg`],
      }),
    ]);
  });

  it('ignores upload results of uploads it did not start', async () => {
    const rx = await pictures.picture('rx1.jpg');
    const view = await open('OrderSummary', { user, prescriptionImages: [rx] }, { lines: rxLines });
    const foreign = await pictures.picture('ticket.jpg');
    act(() => {
      view.store.dispatch(UploadActions.UploadImage({ file: foreign, keyPrefix: 'complaints/' }) as never);
      view.store.dispatch(UploadActions.UploadPaymentProofImage({ file: foreign, keyPrefix: 'paymentProof/' }) as never);
    });
    await waitFor(() => expect(pictures.keys()).toHaveLength(2));
    await waitFor(() => expect(view.store.getState().UploadPaymentProofImage.fetching).toBe(false));
    expect(summaryPictures()).toEqual([rx.path]);
    expect(server!.orders()).toEqual([]);

    placeOrder();
    await placed(view);
    expect(JSON.parse(server!.orders()[0]).prescription).toEqual([`${pictures.endpoint}prescription/rx1.jpg`]);
  });

  it.each(['COD', 'Online'])('sends one order for presses made while %s placement runs, and a new press after a failed one', async (mode) => {
    const view = await open('OrderSummary', { user }, { lines: plainLines, orderReplies: ['hold', 125] });
    chooseMode(mode);
    if (mode === 'Online') {
      await addProof(await pictures.picture('slip.jpg'));
      fireEvent.changeText(screen.getByLabelText('Payment Ref Id'), 'REF');
    }
    placeOrder();
    placeOrder();
    await waitFor(() => expect(server!.held).toHaveLength(1));
    expect(screen.getByLabelText('Placing Order...')).toBeOnTheScreen();
    placeOrder();
    expect(server!.orders()).toHaveLength(1);
    expect(pictures.keys()).toHaveLength(mode === 'Online' ? 1 : 0);

    // A failed placement shows nothing and can be pressed again.
    act(() => server!.held.shift()!.answer('drop'));
    await waitFor(() => expect(screen.queryByLabelText('Placing Order...')).toBeNull());
    expect(shownToasts()).toEqual([]);
    placeOrder();
    await waitFor(() => expect(shownToasts()).toEqual(['Some product in cart does not have requested quantity']));
    expect(view.currentRoute()?.name).toBe('OrderSummary');
    placeOrder();
    await placed(view);
    expect(server!.orders()).toHaveLength(3);
    expect(new Set(server!.orders()).size).toBe(1);
  });

  it("after CHANGE counts only the new address's charge: none while its answer is out, none for a township without a record", async () => {
    await open('OrderSummary', { user }, { lines: plainLines, holdTownships: ['Bahan'] });
    chooseMode('COD');
    expect(screen.getByTestId('summary-delivery-charges')).toHaveTextContent('K 300.00');

    const change = async (text: string) => {
      fireEvent.press(screen.getByText('CHANGE'));
      fireEvent.press(await screen.findByText(text));
      fireEvent.press(screen.getByText('CONTINUE'));
      await waitFor(() => expect(screen.queryByText('CONTINUE')).toBeNull());
    };
    await change('Room 3B, Golden Valley,');
    await waitFor(() => expect(server!.held).toHaveLength(1));
    expect(screen.getByTestId('summary-delivery-charges')).toHaveTextContent('K --');
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('K --');
    placeOrder();
    expect(shownToasts()).toEqual(['Please add address with township']);

    await change('45 Pansodan Street,');
    await waitFor(() => expect(shownToasts()).toHaveLength(2));
    // The late answer for Bahan belongs to an address no longer chosen.
    act(() => server!.held.shift()!.answer({ body: JSON.stringify({ data: { responseCode: 109, township: { title: 'Bahan', deliveryCharges: 500 } } }) }));
    await waitForAnswers();
    expect(screen.getByTestId('summary-delivery-charges')).toHaveTextContent('K --');
    placeOrder();
    expect(shownToasts()).toEqual(Array(3).fill('Please add address with township'));
    expect(server!.orders()).toEqual([]);
    expect(screen.getByTestId('deliver-to-address')).toHaveTextContent(/^45 Pansodan Street ,Dagon/);

    server!.state.holdTownships = [];
    await change('Room 3B, Golden Valley,');
    await waitFor(() => expect(screen.getByTestId('summary-delivery-charges')).toHaveTextContent('K 500.00'));
    placeOrder();
    await waitFor(() => expect(server!.orders()).toHaveLength(1));
    expect(JSON.parse(server!.orders()[0])).toMatchObject({ address: { township: 'Bahan' }, deliveryCharge: 500, payment: '1235.00' });
  });

  it('uploads three prescription pictures one at a time; after the second fails a new press sends only the rest', async () => {
    const rx = [await pictures.picture('rx1.jpg'), await pictures.picture('rx2.jpg', 5_000_001), await pictures.picture('rx3.jpg')];
    server = await startOrderServer({ user, lines: rxLines });
    const view = await renderRoute('AddPrescriptionAtCheckout');
    await waitForAnswers();
    for (const picture of rx) {
      fakePicker.picture = { ...picture, size: 64 };
      fireEvent.press(screen.queryByText('UPLOAD PRESCRIPTION') ?? screen.getByLabelText('Add picture'));
      fireEvent.press(screen.getByLabelText('Gallery'));
      await waitFor(() => expect(screen.queryAllByTestId('prescription-thumbnail').length).toBeGreaterThan(rx.indexOf(picture)));
    }
    fireEvent.press(screen.getByText('PROCEED'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OrderSummary'));
    await waitForAnswers();

    placeOrder();
    await waitFor(() => expect(screen.queryByLabelText('Placing Order...')).toBeNull());
    expect(pictures.keys()).toEqual(['prescription/rx1.jpg']);
    expect(summaryPictures()).toEqual([rx[1].path, rx[2].path]);
    // The capture screen beneath keeps only the pictures not stored yet.
    expect(screen.getAllByTestId('prescription-thumbnail', { includeHiddenElements: true }).map((v) => (v.props.source as { uri: string }[])[0].uri)).toEqual([
      rx[1].path,
      rx[2].path,
    ]);
    expect(server.orders()).toEqual([]);

    await pictures.picture('rx2.jpg');
    placeOrder();
    await placed(view);
    expect(pictures.keys()).toEqual(['prescription/rx1.jpg', 'prescription/rx2.jpg', 'prescription/rx3.jpg']);
    expect(JSON.parse(server.orders()[0]).prescription).toEqual(pictures.keys().map((key) => pictures.endpoint + key));
  });
});

describe('OrderSummaryWithoutProduct', () => {
  it('refuses a township record without a charge once the picture is stored', async () => {
    const rx = await pictures.picture('rx1.jpg');
    await open('OrderSummaryWithoutProduct', { user, prescriptionImages: [rx] }, { townships: { Kamayut: undefined } });
    placeOrder();
    await waitFor(() => expect(shownToasts()).toEqual(['Please add address with township']));
    await waitForAnswers();
    expect(pictures.keys()).toEqual(['prescription/rx1.jpg']);
    expect(server!.orders()).toEqual([]);
  });

  it('uploads first and then refuses an address without a township record; after CHANGE it places the order with the stored picture', async () => {
    const rx = await pictures.picture('rx1.jpg');
    const view = await open('OrderSummaryWithoutProduct', { user: customer([dagon, kamayut]) as typeof user, prescriptionImages: [rx] });
    expect(shownToasts()).toEqual(['Please add address with township']);
    expect(screen.getByTestId('deliver-to-address')).toHaveTextContent('45 Pansodan Street,Dagon -Yangon');
    fireEvent.changeText(screen.getByLabelText('Special Instruction'), 'Call first');
    placeOrder();
    await waitFor(() => expect(shownToasts()).toHaveLength(2));
    expect(pictures.keys()).toEqual(['prescription/rx1.jpg']);
    expect(summaryPictures()).toEqual([]);

    server!.state.user = customer([dagon, kamayut]);
    fireEvent.press(screen.getByText('CHANGE'));
    fireEvent.press(await screen.findByText('No. 12, Baho Road,'));
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(screen.queryByText('CONTINUE')).toBeNull());
    await waitForAnswers();
    placeOrder();
    await placed(view);
    expect(pictures.keys()).toEqual(['prescription/rx1.jpg']);
    expect(server!.orders()).toEqual([
      JSON.stringify({
        ...who,
        deliveryInstruction: 'Call first',
        paymentDone: false,
        active: true,
        deliveryCharge: 300,
        status: 'enquiry',
        orderType: 'prescription',
        prescription: [`${pictures.endpoint}prescription/rx1.jpg`],
      }),
    ]);
  });
});

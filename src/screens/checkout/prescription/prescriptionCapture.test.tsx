import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../../../app/navigationRef';
import type { RootStackParamList } from '../../../app/routes';
import { fakePicker } from '../../../platform/picker.fake';
import type { PickedImage, User } from '../../../server/records';
import { waitForAnswers } from '../../../testing/openRequests';
import { renderRoute } from '../../../testing/renderRoute';
import { pick as choose } from '../addresses/addressServer.testing';
import { address, type CheckoutServer, customer, line, startCheckoutServer } from '../checkoutServer.testing';

jest.mock('../../../platform/picker', () => jest.requireActual('../../../platform/picker.fake'));

let server: CheckoutServer | undefined;
beforeEach(() => fakePicker.reset());
afterEach(async () => {
  await waitForAnswers();
  await server?.close();
  server = undefined;
});

const picture = (name: string, size = 1000): PickedImage => ({ path: `file:///cache/${name}.jpg`, mime: 'image/jpeg', size });

type CaptureRoute = 'AddPrescription' | 'AddPrescriptionAtCheckout';
const screens = [
  { route: 'AddPrescription', button: 'CONTINUE', summary: 'OrderSummaryWithoutProduct' },
  { route: 'AddPrescriptionAtCheckout', button: 'PROCEED', summary: 'OrderSummary' },
] as const;

async function openCapture(route: CaptureRoute | 'Cart', user: unknown, lines = [line('rx', 1, { itemType: 'prescription' })]) {
  server = await startCheckoutServer({ lines, user });
  const view = await renderRoute(route);
  await waitFor(() => expect(server!.count('user/islogin')).toBe(1));
  await waitForAnswers();
  await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
  return view;
}

/** Takes a picture from the gallery, through the checkout screen's sheet when it has one. */
async function pick(route: CaptureRoute, taken: PickedImage) {
  fakePicker.picture = taken;
  const before = screen.queryAllByTestId('prescription-thumbnail').length;
  if (route === 'AddPrescriptionAtCheckout') {
    fireEvent.press(screen.queryByText('UPLOAD PRESCRIPTION') ?? screen.getByLabelText('Add picture'));
  }
  fireEvent.press(screen.getByLabelText('Gallery'));
  await waitFor(() => expect(screen.queryAllByTestId('prescription-thumbnail')).toHaveLength(before + 1));
}

const thumbnails = () =>
  screen.getAllByTestId('prescription-thumbnail').map((view) => {
    const source = view.props.source as { uri: string } | { uri: string }[];
    return Array.isArray(source) ? source[0].uri : source.uri;
  });

describe.each(screens)('$route', ({ route, button, summary }) => {
  it(`${button} without a picture shows "Upload prescription" and stays`, async () => {
    const view = await openCapture(route, customer([address('Kamayut')]));
    fireEvent.press(screen.getByText(button));
    expect((await screen.findAllByText('Upload prescription')).length).toBeGreaterThan(0);
    expect(view.currentRoute()?.name).toBe(route);
  });

  it(`sends a customer without addresses to AddAddress, whose redirect opens ${summary} with the pictures`, async () => {
    const view = await openCapture(route, customer([]));
    await pick(route, picture('a'));
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AddAddress'));
    const params = view.currentRoute()?.params as RootStackParamList['AddAddress'];
    expect(params.user).toEqual(customer([]));
    expect(params.editAddress).toBeUndefined();
    await waitForAnswers();

    const saved = customer([address('Bahan')]) as User;
    act(() => params.redirectToSummary(saved));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(summary));
    expect(view.currentRoute()?.params).toEqual({ prescriptionImages: [picture('a')], user: saved, onUploaded: expect.any(Function) });
  });

  it('removes the middle of three pictures; the rest go on in order, with no township test', async () => {
    const user = customer([address(''), address('Kamayut')]);
    const view = await openCapture(route, user);
    for (const name of ['a', 'b', 'c']) await pick(route, picture(name));
    expect(thumbnails()).toEqual(['file:///cache/a.jpg', 'file:///cache/b.jpg', 'file:///cache/c.jpg']);
    fireEvent.press(screen.getByLabelText('Remove picture 2'));
    expect(thumbnails()).toEqual(['file:///cache/a.jpg', 'file:///cache/c.jpg']);

    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(summary));
    const params = view.currentRoute()?.params as RootStackParamList['OrderSummaryWithoutProduct'];
    expect(params).toEqual({ prescriptionImages: [picture('a'), picture('c')], user, onUploaded: expect.any(Function) });

    // What the summary does as each picture is uploaded: the capture screen keeps only the rest.
    act(() => params.onUploaded?.(params.prescriptionImages[0]));
    expect(params.prescriptionImages).toHaveLength(2);
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(thumbnails()).toEqual(['file:///cache/c.jpg']);
  });

  it('refuses a picture over 5,000,000 bytes and takes one of exactly that size', async () => {
    await openCapture(route, customer([address('Kamayut')]));
    fakePicker.picture = picture('big', 5_000_001);
    if (route === 'AddPrescriptionAtCheckout') fireEvent.press(screen.getByText('UPLOAD PRESCRIPTION'));
    fireEvent.press(screen.getByLabelText('Gallery'));
    expect((await screen.findAllByText('Selected Image file size is large.')).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('prescription-thumbnail')).toHaveLength(0);
    // At checkout the sheet stays open after a refusal.
    fakePicker.picture = picture('exact', 5_000_000);
    fireEvent.press(screen.getByLabelText('Gallery'));
    await waitFor(() => expect(thumbnails()).toEqual(['file:///cache/exact.jpg']));
  });
});

describe('the screens that send a customer without an address to the form', () => {
  const rx = [line('rx', 1, { itemType: 'prescription' })];
  it.each([
    { route: 'Cart', button: 'PROCEED', summary: 'OrderSummary', lines: [line('a')] },
    { route: 'AddPrescriptionAtCheckout', button: 'PROCEED', summary: 'OrderSummary', lines: rx },
    { route: 'AddPrescription', button: 'CONTINUE', summary: 'OrderSummaryWithoutProduct', lines: rx },
  ] as const)('$route: after a save, a second $button opens $summary on the saved address', async ({ route, button, summary, lines }) => {
    const view = await openCapture(route, customer(), [...lines]);
    if (route !== 'Cart') await pick(route, picture('a'));
    fireEvent.press(screen.getByText(button));
    await screen.findByText('Add Address');
    await waitForAnswers();
    fireEvent.changeText(screen.getByLabelText('Address'), 'First Road');
    await choose('Select City', 'Yangon');
    await choose('Select Township', 'Kamayut');
    fireEvent.press(screen.getByText('ADD ADDRESS'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(summary));
    await waitForAnswers();
    act(() => rootNavigation.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));

    // The screen holds the list it saved: no second form, so no second save can drop the first address.
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(summary));
    expect(screen.getByTestId('deliver-to-address')).toHaveTextContent(/^First Road ?,Kamayut/);
    await waitForAnswers();
    const saved = { landmark: '', city: 'Yangon', township: 'Kamayut', address: 'First Road' };
    expect(server!.bodiesTo('user/profile/update')).toEqual([{ deliveryAddress: [saved] }]);
  });
});

describe('AddPrescriptionAtCheckout', () => {
  it("lists only the prescription lines, shows the cart's amount to pay, and closes its sheet on a picture", async () => {
    await openCapture('AddPrescriptionAtCheckout', customer([address('Kamayut')]), [
      line('rx', 2, { itemType: 'prescription', shipping: 30 }),
      line('plain', 1, { shipping: 50 }),
    ]);
    expect(server!.paths().slice(0, 2)).toEqual(['user/order/cart/all', 'user/islogin']);
    expect(screen.getByText('Product rx')).toBeTruthy();
    expect(screen.queryByText('Product plain')).toBeNull();
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('K 365.00');

    fireEvent.press(screen.getByText('UPLOAD PRESCRIPTION'));
    expect(screen.getAllByText('UPLOAD PRESCRIPTION')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Gallery'));
    await waitFor(() => expect(screen.queryByText('UPLOAD PRESCRIPTION')).toBeNull());
    expect(screen.getByLabelText('Add picture')).toBeTruthy();
  });
});

describe("Home's upload-prescription tile", () => {
  it.each([
    ['sends a guest to Login with a toast', {}, 'Login'],
    ['opens AddPrescription for a customer', { user: JSON.stringify(customer()) }, 'AddPrescription'],
  ])('%s', async (_case, stored, routeName) => {
    server = await startCheckoutServer();
    const view = await renderRoute('Dashboard', { screen: 'Home' }, { stored });
    await waitForAnswers();
    fireEvent.press(await screen.findByText('Upload Prescription'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(routeName));
    if (routeName === 'Login') expect(await screen.findByText('Please login to do this action')).toBeOnTheScreen();
    await waitForAnswers();
  });
});

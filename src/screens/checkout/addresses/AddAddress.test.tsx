import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../../../app/navigationRef';
import type { DeliveryAddress, User } from '../../../server/records';
import { waitForAnswers } from '../../../testing/openRequests';
import { renderRoute } from '../../../testing/renderRoute';
import { customer, expectToast, openOver, pick, startAddressServer, userWrites } from './addressServer.testing';

const first = { landmark: 'Near Hledan Centre', city: 'Yangon', township: 'Kamayut', address: 'No. 12, Baho Road' };
// A member the form does not know, which an edit drops.
const second = { landmark: '', city: 'Yangon', township: 'Bahan', address: 'Room 3B', pincode: '11201' } as DeliveryAddress;
const third = { landmark: '', city: 'Mandalay', township: 'Chanmyathazi', address: '35th Street' };

let backend: Awaited<ReturnType<typeof startAddressServer>>;

beforeEach(async () => {
  backend = await startAddressServer({ user: customer([first, second, third]) });
  jest.mocked(AsyncStorage.setItem).mockClear();
});
afterEach(() => backend.close());

async function openForm(user: User | Record<string, never> = customer(), redirectToSummary = jest.fn()) {
  await openOver('AddAddress', { user, redirectToSummary }, backend.state.user);
  await screen.findByText('Add Address');
  await waitForAnswers();
  return redirectToSummary;
}

async function openListing() {
  const view = await renderRoute('AddressListing', undefined, { stored: { user: JSON.stringify(backend.state.user) } });
  await screen.findByText('Room 3B,');
  return view;
}

describe('AddAddress', () => {
  it.each([
    ['an empty address', async () => undefined, 'Address cannot be empty'],
    ['no city', async () => fireEvent.changeText(screen.getByLabelText('Address'), ' '), 'Select City'],
    [
      'no township',
      async () => {
        fireEvent.changeText(screen.getByLabelText('Address'), '5 Strand Road');
        await pick('Select City', 'Yangon');
      },
      'Select Township',
    ],
  ])('refuses %s with its toast and sends nothing', async (_case, fill, toast) => {
    await openForm();
    await fill();
    fireEvent.press(screen.getByText('ADD ADDRESS'));
    await expectToast(toast);
    await waitForAnswers();
    expect(backend.updates()).toEqual([]);
  });

  it('sends the edit of the second of three entries in its place, the other two as they came', async () => {
    await openListing();
    fireEvent.press(screen.getAllByLabelText('Edit')[1]);
    await screen.findByText('Edit Address');
    await waitForAnswers();
    fireEvent.changeText(screen.getByLabelText('Address'), 'Room 4C');
    // A new city keeps the township until its list comes; then a township of that city is chosen.
    await pick('Select City', 'Mandalay');
    expect(screen.getByText('Bahan')).toBeOnTheScreen();
    await pick('Select Township', 'Chanayethazan');
    fireEvent.press(screen.getByText('UPDATE ADDRESS'));

    await expectToast('Address updated successfully');
    const sent = {
      deliveryAddress: [first, { landmark: '', city: 'Mandalay', township: 'Chanayethazan', address: 'Room 4C' }, third],
    };
    expect(backend.updates()).toEqual([JSON.stringify(sent)]);
    // Back on the listing, which shows and stores what the server took.
    expect(await screen.findByText('Room 4C,')).toBeOnTheScreen();
    await waitFor(() => expect(userWrites().at(-1)).toBe(JSON.stringify({ ...backend.state.user, ...sent })));
  });

  it('leaves the caller as it was after a refused save, the form open with what was typed', async () => {
    backend.state.update = 110;
    await openListing();
    fireEvent.press(screen.getByText('ADD NEW ADDRESS'));
    await screen.findByText('Add Address');
    await waitForAnswers();
    fireEvent.changeText(screen.getByLabelText('Address'), '9 Pansodan Street');
    fireEvent.changeText(screen.getByLabelText('Landmark'), 'Port');
    await pick('Select City', 'Yangon');
    await pick('Select Township', 'Sanchaung');
    fireEvent.press(screen.getByText('ADD ADDRESS'));
    await waitForAnswers();

    expect(backend.updates()).toHaveLength(1);
    expect(screen.getByText('Add Address')).toBeOnTheScreen();
    expect(screen.getByLabelText('Address')).toHaveDisplayValue('9 Pansodan Street');
    expect(screen.getByLabelText('Landmark')).toHaveDisplayValue('Port');
    expect(screen.getByText('Sanchaung')).toBeOnTheScreen();
    expect(userWrites()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('Manage Address');
    expect(screen.queryByText('9 Pansodan Street,')).toBeNull();
    expect(screen.getAllByLabelText('Edit')).toHaveLength(3);
  });

  it('sends one save per press while the first is out', async () => {
    backend.state.update = 'hold';
    const redirect = await openForm();
    fireEvent.changeText(screen.getByLabelText('Address'), '9 Pansodan Street');
    await pick('Select City', 'Yangon');
    await pick('Select Township', 'Bahan');
    fireEvent.press(screen.getByText('ADD ADDRESS'));
    await screen.findByLabelText('Adding Address...');
    fireEvent.press(screen.getByText('ADD ADDRESS'));
    await waitFor(() => expect(backend.server.held).toHaveLength(1));
    backend.server.held[0].answer({ body: '{"data":{"responseCode":109}}' });
    await waitFor(() => expect(redirect).toHaveBeenCalledTimes(1));
    expect(backend.updates()).toHaveLength(1);
  });

  it('extends the stored customer when handed a record without one, and stores only a customer', async () => {
    const redirect = await openForm({});
    fireEvent.changeText(screen.getByLabelText('Address'), '9 Pansodan Street');
    await pick('Select City', 'Yangon');
    await pick('Select Township', 'Bahan');
    fireEvent.press(screen.getByText('ADD ADDRESS'));
    await expectToast('Address added successfully');

    const entry = { landmark: '', city: 'Yangon', township: 'Bahan', address: '9 Pansodan Street' };
    const saved = { ...backend.state.user, deliveryAddress: [first, second, third, entry] };
    await waitFor(() => expect(redirect).toHaveBeenCalledWith(saved));
    expect(userWrites()).toEqual([JSON.stringify(saved)]);
    expect(rootNavigation.getCurrentRoute()?.name).toBe('Home');
  });
});

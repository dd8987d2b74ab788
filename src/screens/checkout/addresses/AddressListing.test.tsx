import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { waitForAnswers } from '../../../testing/openRequests';
import { renderRoute } from '../../../testing/renderRoute';
import { customer, expectToast, pick, startAddressServer, userWrites } from './addressServer.testing';

const first = { landmark: 'Near Hledan Centre', city: 'Yangon', township: 'Kamayut', address: 'No. 12, Baho Road' };
const second = { landmark: '', city: 'Yangon', township: 'Bahan', address: 'Room 3B' };

let backend: Awaited<ReturnType<typeof startAddressServer>>;

beforeEach(async () => {
  backend = await startAddressServer({ user: customer([first, second]) });
  jest.mocked(AsyncStorage.setItem).mockClear();
});
afterEach(() => backend.close());

async function openListing() {
  await renderRoute('AddressListing', undefined, { stored: { user: JSON.stringify(backend.state.user) } });
  await screen.findByText('Room 3B,');
  await waitForAnswers();
}

describe('AddressListing', () => {
  it('deletes an entry at once, says so on the answer and stores the shorter list', async () => {
    backend.state.update = 'hold';
    await openListing();
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    await waitFor(() => expect(screen.queryByText('No. 12, Baho Road,')).toBeNull());
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    // A second trash while the first is out sends nothing.
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    await waitFor(() => expect(backend.server.held).toHaveLength(1));
    backend.server.held[0].answer({ body: '{"data":{"responseCode":109}}' });

    await expectToast('Address deleted successfully');
    expect(backend.updates()).toEqual([JSON.stringify({ deliveryAddress: [second] })]);
    await waitFor(() => expect(userWrites()).toEqual([JSON.stringify({ ...backend.state.user, deliveryAddress: [second] })]));
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it('shows the entry again when the server did not delete it', async () => {
    backend.state.update = 110;
    await openListing();
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    await waitForAnswers();
    expect(await screen.findByText('No. 12, Baho Road,')).toBeOnTheScreen();
    expect(userWrites()).toEqual([]);
  });

  it('shows the empty layout once the last entry is gone', async () => {
    backend.state.user = customer([second]);
    await openListing();
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(await screen.findByText('No Address Present')).toBeOnTheScreen();
    await waitForAnswers();
  });

  it('takes the save of a form opened from it: the new entry shows and is stored, no delete toast', async () => {
    await openListing();
    fireEvent.press(screen.getByText('ADD NEW ADDRESS'));
    await screen.findByText('Add Address');
    await waitForAnswers();
    fireEvent.changeText(screen.getByLabelText('Address'), '9 Pansodan Street');
    await pick('Select City', 'Yangon');
    await pick('Select Township', 'Sanchaung');
    fireEvent.press(screen.getByText('ADD ADDRESS'));

    await expectToast('Address added successfully');
    expect(await screen.findByText('9 Pansodan Street,')).toBeOnTheScreen();
    const entry = { landmark: '', city: 'Yangon', township: 'Sanchaung', address: '9 Pansodan Street' };
    const stored = JSON.stringify({ ...backend.state.user, deliveryAddress: [first, second, entry] });
    await waitFor(() => expect(userWrites().length).toBeGreaterThan(0));
    expect(new Set(userWrites())).toEqual(new Set([stored]));
    // The form stores its save; the listing takes it without a second write.
    await waitForAnswers();
    expect(userWrites()).toEqual([stored]);
    expect(screen.getByTestId('toastText1')).toHaveTextContent('Address added successfully');
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../../../app/navigationRef';
import type { DeliveryAddress } from '../../../server/records';
import { waitForAnswers } from '../../../testing/openRequests';
import { customer, expectToast, openOver, pick, startAddressServer } from './addressServer.testing';

const withTownship = { landmark: 'Near Hledan Centre', city: 'Yangon', township: 'Kamayut', address: 'No. 12, Baho Road' };
const noTownship = { landmark: '', city: 'Yangon', township: '', address: 'Room 3B' };
const noTownshipMember = { landmark: '', city: 'Mandalay', address: '35th Street' } as DeliveryAddress;

let backend: Awaited<ReturnType<typeof startAddressServer>>;

beforeEach(async () => {
  backend = await startAddressServer({ user: customer([withTownship, noTownship, noTownshipMember]) });
});
afterEach(() => backend.close());

async function openSelect(selectedAddress: DeliveryAddress) {
  const changeAddress = jest.fn();
  await openOver('SelectAddress', { selectedAddress, changeAddress }, backend.state.user);
  await screen.findByText('Room 3B');
  await waitForAnswers();
  return changeAddress;
}

const marks = () => screen.getAllByRole('radio').map((card) => card.props.accessibilityState?.selected as boolean);

describe('SelectAddress', () => {
  it('marks the entry whose text equals the chosen address, and hands back the one tapped', async () => {
    const changeAddress = await openSelect({ ...withTownship });
    expect(marks()).toEqual([true, false, false]);
    // Other key order: another text, so no entry is marked.
    fireEvent.press(screen.getByText('35th Street'));
    expect(marks()).toEqual([false, false, true]);
    fireEvent.press(screen.getByText('CONTINUE'));
    // An entry without a township member is not "" and goes back.
    expect(changeAddress).toHaveBeenCalledWith(noTownshipMember);
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('keeps the customer on the list when the chosen entry has an empty township', async () => {
    const changeAddress = await openSelect({ ...withTownship });
    fireEvent.press(screen.getByText('Room 3B'));
    fireEvent.press(screen.getByText('CONTINUE'));
    await expectToast('Please select address with township for delivery');
    expect(changeAddress).not.toHaveBeenCalled();
    expect(rootNavigation.getCurrentRoute()?.name).toBe('SelectAddress');
  });

  it('marks nothing when the chosen address has its keys in another order', async () => {
    const { address, township, city, landmark } = withTownship;
    await openSelect({ address, township, city, landmark });
    expect(marks()).toEqual([false, false, false]);
  });

  it.each([
    ['the chosen entry: the choice follows the edit', 0, [true, false, false], { ...withTownship, township: 'Bahan' }],
    ['another entry: the choice stays', 1, [true, false, false], withTownship],
  ])('after an edit of %s', async (_case, edited, marked, handedBack) => {
    const changeAddress = await openSelect({ ...withTownship });
    fireEvent.press(screen.getAllByLabelText('Edit')[edited]);
    await screen.findByText('Edit Address');
    await waitForAnswers();
    await pick('Select Township', 'Bahan');
    fireEvent.press(screen.getByText('UPDATE ADDRESS'));
    await screen.findByText('Select Address');
    expect(await screen.findByText(/^Bahan,?$/)).toBeOnTheScreen();

    expect(marks()).toEqual(marked);
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(changeAddress).toHaveBeenCalledWith(handedBack);
    await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('Home'));
  });
});

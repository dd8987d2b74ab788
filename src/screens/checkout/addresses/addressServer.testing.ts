// A small back-end for the address screen tests, on a real local HTTP server.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../../../app/navigationRef';
import type { RootStackParamList } from '../../../app/routes';

import type { DeliveryAddress, User } from '../../../server/records';
import { appSettings } from '../../../server/settings';
import { type Reply, type SeenRequest, startLocalServer } from '../../../testing/localServer';
import { waitForAnswers } from '../../../testing/openRequests';
import { renderRoute } from '../../../testing/renderRoute';

export const townshipsByCity: Record<string, string[]> = {
  Yangon: ['Kamayut', 'Bahan', 'Sanchaung'],
  Mandalay: ['Chanayethazan', 'Chanmyathazi'],
};

export function customer(deliveryAddress?: DeliveryAddress[]): User {
  return { _id: 'usr-1', name: 'Aye Aye', email: '', mobileNo: '9123456789', profileImage: '', ...(deliveryAddress && { deliveryAddress }) };
}

export type AddressServerState = {
  /** The customer the status check returns. */
  user: User;
  /** The code of the address list's save; a reply replaces the answer, e.g. 'hold'. */
  update: number | Reply;
};

const json = (body: unknown): Reply => ({ body: JSON.stringify(body) });
const pathOf = (req: SeenRequest) => req.url.slice(1).split('?')[0];

/** The city and township lists the form asks for; undefined for any other request. */
export function addressListAnswer(req: SeenRequest): Reply | undefined {
  switch (pathOf(req)) {
    case 'user/cities/all': {
      const options = Object.keys(townshipsByCity).map((value) => ({ value, display: value }));
      return json({ data: { responseCode: 109, result: [{ name: 'cities', options }] } });
    }
    case 'user/township/all': {
      const city = new URLSearchParams(req.url.split('?')[1]).get('city') ?? '';
      return json({ data: { responseCode: 109, township: (townshipsByCity[city] ?? []).map((title) => ({ title })) } });
    }
    default:
      return undefined;
  }
}

export async function startAddressServer(initial: Partial<AddressServerState> = {}) {
  const state: AddressServerState = { user: customer(), update: 109, ...initial };
  const server = await startLocalServer((req) => {
    const lists = addressListAnswer(req);
    if (lists) return lists;
    switch (pathOf(req)) {
      case 'user/islogin':
        return json({ data: { responseCode: 109, user: state.user } });
      case 'user/profile/update':
        return typeof state.update === 'number' ? json({ data: { responseCode: state.update } }) : state.update;
      default:
        return json({ data: { responseCode: 109 } });
    }
  });
  appSettings.baseURL = server.baseURL;
  return {
    state,
    server,
    close: server.close,
    /** The bodies of the list saves, as sent. */
    updates: () => server.seen.filter((req) => pathOf(req) === 'user/profile/update').map((req) => req.body),
    requests: (path: string) => server.seen.filter((req) => pathOf(req) === path),
  };
}

/** What was written to the stored `user`, in order. */
export const userWrites = () =>
  jest
    .mocked(AsyncStorage.setItem)
    .mock.calls.filter(([key]) => key === 'user')
    .map(([, value]) => value);

/** Chooses an option of one of the form's pickers, as a person does: open, tap, Submit. */
export async function pick(prompt: string, option: string) {
  fireEvent.press(screen.getByLabelText(prompt));
  fireEvent.press(await screen.findByText(option));
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(screen.queryByText('Submit')).toBeNull());
}

/** The toast in front says this. */
export async function expectToast(text: string) {
  await waitFor(() => expect(screen.getByTestId('toastText1')).toHaveTextContent(text));
}

/** Opens a route over the signed-in Home tab, as its callers do, so it has a screen to go back to. */
export async function openOver<R extends 'AddAddress' | 'SelectAddress'>(name: R, params: RootStackParamList[R], user: User) {
  await renderRoute('Dashboard', undefined, { stored: { user: JSON.stringify(user) } });
  await waitForAnswers();
  act(() => rootNavigation.navigate(name as 'AddAddress', params as RootStackParamList['AddAddress']));
}

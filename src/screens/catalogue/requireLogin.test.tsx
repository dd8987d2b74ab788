import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigation } from '../../app/navigationRef';
import { appSettings } from '../../server/settings';
import { startLocalServer } from '../../testing/localServer';
import { waitForAnswers } from '../../testing/openRequests';
import { renderRoute } from '../../testing/renderRoute';

const product = { _id: 'p1', title: 'Paracetamol 500 mg', price: 100, available: 4 };

let server: Awaited<ReturnType<typeof startLocalServer>>;
beforeAll(async () => {
  server = await startLocalServer((req) =>
    req.url.startsWith('/user/inventory/getById')
      ? { body: JSON.stringify({ data: { responseCode: 109, result: product } }) }
      : { body: '{"data":{"responseCode":109}}' },
  );
  appSettings.baseURL = server.baseURL;
});
afterAll(() => server.close());

it.each([
  ['the cart', () => screen.getByLabelText('Cart')],
  ['ADD TO CART', () => screen.getByText('ADD TO CART')],
])('sends a guest pressing %s on a stacked product page back to the one Dashboard, at Login', async (_case, control) => {
  const { currentRoute } = await renderRoute('Dashboard');
  await waitForAnswers();
  act(() => rootNavigation.navigate('SingleProduct', { itemId: 'p1' }));
  await screen.findByText('Paracetamol 500 mg');

  fireEvent.press(control());

  expect(await screen.findByText('Please login to do this action')).toBeOnTheScreen();
  expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Dashboard']);
  expect(currentRoute()?.name).toBe('Login');
  await waitForAnswers();
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appSettings } from '../../server/settings';
import { renderRoute } from '../../testing/renderRoute';
import { type SeenRequest, startLocalServer } from '../../testing/localServer';

const user = { _id: 'u1', name: 'Aye Aye', email: 'aye@example.com', mobileNo: '9123456' };

// Each page holds two products named after the text and the page they answer.
function product(keyword: string, pageNo: number, n: number) {
  return {
    _id: `${keyword}-${pageNo}-${n}`,
    title: `${keyword} page ${pageNo} item ${n}`,
    images: [],
    company: 'Shwe Pharma',
    price: 100,
    discount: 0,
    tax: 5,
    available: 3,
  };
}

async function serve() {
  const server = await startLocalServer((req: SeenRequest) => {
    if (req.url === '/user/inventory/all') {
      const { keyword, pageNo } = JSON.parse(req.body);
      const rows = [product(keyword, pageNo, 1), product(keyword, pageNo, 2)];
      return { body: JSON.stringify({ data: { responseCode: 109, rows } }) };
    }
    return { body: JSON.stringify({ data: { responseCode: 109, count: 2 } }) };
  });
  appSettings.baseURL = server.baseURL;
  return server;
}

const searches = (seen: SeenRequest[]) =>
  seen.filter((req) => req.url === '/user/inventory/all').map((req) => JSON.parse(req.body));

const nearEnd = { layoutMeasurement: { height: 600 }, contentOffset: { y: 390 }, contentSize: { height: 1000 } };
const farFromEnd = { ...nearEnd, contentOffset: { y: 100 } };

let server: Awaited<ReturnType<typeof serve>> | undefined;
let now = 10_000;
beforeEach(() => {
  now = 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server?.close();
  server = undefined;
});

function scroll(report: typeof nearEnd, afterMs: number) {
  now += afterMs;
  fireEvent.scroll(screen.getByTestId('search-results'), { nativeEvent: report });
}

describe('Search', () => {
  it('asks for page 0 of every text as typed, then pages on near the end and appends', async () => {
    server = await serve();
    await renderRoute('Search');
    const field = screen.getByPlaceholderText('Search here...');

    fireEvent.changeText(field, 'p');
    expect(await screen.findByText('p page 0 item 1')).toBeTruthy();
    fireEvent.changeText(field, 'pa');
    expect(await screen.findByText('pa page 0 item 2')).toBeTruthy();
    expect(screen.queryByText('p page 0 item 1')).toBeNull();

    scroll(nearEnd, 0);
    expect(await screen.findByText('pa page 1 item 1')).toBeTruthy();
    // Within 400 ms of the last report taken: nothing, even near the end.
    scroll(nearEnd, 399);
    scroll(farFromEnd, 401);
    scroll(nearEnd, 400);
    expect(await screen.findByText('pa page 2 item 2')).toBeTruthy();
    expect(screen.getByText('pa page 0 item 1')).toBeTruthy();

    // A further letter starts again at page 0, which replaces the list.
    fireEvent.changeText(field, 'par');
    expect(await screen.findByText('par page 0 item 1')).toBeTruthy();
    expect(screen.queryByText('pa page 2 item 2')).toBeNull();
    scroll(nearEnd, 400);
    expect(await screen.findByText('par page 1 item 1')).toBeTruthy();

    expect(searches(server.seen)).toEqual([
      { keyword: 'p', pageNo: 0 },
      { keyword: 'pa', pageNo: 0 },
      { keyword: 'pa', pageNo: 1 },
      { keyword: 'pa', pageNo: 2 },
      { keyword: 'par', pageNo: 0 },
      { keyword: 'par', pageNo: 1 },
    ]);
  });

  it('empties the list and sends nothing when the text is cleared', async () => {
    server = await serve();
    await renderRoute('Search');
    fireEvent.changeText(screen.getByPlaceholderText('Search here...'), 'asp');
    expect(await screen.findByText('asp page 0 item 1')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Clear'));

    expect(screen.queryByText('asp page 0 item 1')).toBeNull();
    expect(screen.getByPlaceholderText('Search here...').props.value).toBe('');
    expect(searches(server.seen)).toHaveLength(1);
  });

  it('lets a guest search but sends the cart-plus to Login with the toast', async () => {
    server = await serve();
    const { currentRoute } = await renderRoute('Search');
    fireEvent.changeText(screen.getByPlaceholderText('Search here...'), 'c');
    await screen.findByText('c page 0 item 1');

    fireEvent.press(screen.getAllByLabelText('ADD TO CART')[0]);

    expect(await screen.findByText('Please login to do this action')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Login');
  });

  it('opens the sheet for a customer and shows the bar after the addition', async () => {
    server = await serve();
    await renderRoute('Search', undefined, { stored: { user: JSON.stringify(user) } });
    expect(await screen.findByTestId('cart-badge')).toHaveTextContent('2');
    fireEvent.changeText(screen.getByPlaceholderText('Search here...'), 'c');
    await screen.findByText('c page 0 item 1');

    fireEvent.press(screen.getAllByLabelText('ADD TO CART')[1]);
    fireEvent.press(screen.getByLabelText('Increase'));
    expect(screen.getByText('K 210.00')).toBeTruthy();
    fireEvent.press(screen.getAllByText('ADD TO CART').at(-1)!);

    expect(await screen.findByText('VIEW CART')).toBeTruthy();
    const added = server.seen.find((req) => req.url === '/user/order/cart/add');
    expect(JSON.parse(added!.body)).toEqual({ itemId: 'c-0-2', itemCount: 2 });
    await waitFor(() => expect(server!.seen.filter((req) => req.url === '/user/order/cart/count')).toHaveLength(2));
  });
});

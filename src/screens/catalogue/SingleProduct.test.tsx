import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { openAddress } from '../../platform/links';
import { appSettings } from '../../server/settings';
import { startHeldServer } from '../../testing/heldServer';
import { waitForAnswers } from '../../testing/openRequests';
import { renderRoute } from '../../testing/renderRoute';
import { type SeenRequest, startLocalServer } from '../../testing/localServer';

jest.mock('../../platform/links', () => ({ openAddress: jest.fn() }));

const user = { _id: 'u1', name: 'Aye Aye', email: 'aye@example.com', mobileNo: '9123456' };
const signedIn = { stored: { user: JSON.stringify(user) } };
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

const fullProduct = {
  _id: 'p1',
  title: 'Paracetamol 500 mg',
  itemType: 'prescription',
  images: ['https://img.test/a.png', '', 'https://img.test/b.png'],
  company: 'Shwe Pharma',
  price: 100,
  discount: 10,
  tax: 5,
  available: 4,
  composition: 'Paracetamol',
  dosageForm: 'Tablet',
  overview: '<p>For <b>fever</b> and pain.</p>',
  description: '<p>Take one tablet.</p>',
  additionalInfo: [{ heading: 'Burmese note', content: base64('<p>ဆေးဝါး</p>') }],
};

type Answers = { product?: unknown; add?: unknown; count?: number };

async function serve(answers: Answers) {
  const server = await startLocalServer((req: SeenRequest) => {
    if (req.url.startsWith('/user/inventory/getById')) {
      return { body: JSON.stringify({ data: { responseCode: 109, result: answers.product } }) };
    }
    if (req.url.startsWith('/user/order/cart/count')) {
      return { body: JSON.stringify({ data: { responseCode: 109, count: answers.count ?? 0 } }) };
    }
    if (req.url.startsWith('/user/order/cart/add')) return { body: JSON.stringify(answers.add) };
    return { body: '{"data":{"responseCode":109}}' };
  });
  appSettings.baseURL = server.baseURL;
  return server;
}

const requestsTo = (seen: SeenRequest[], path: string) => seen.filter((req) => req.url.startsWith(path));

let server: Awaited<ReturnType<typeof serve>> | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
  jest.mocked(openAddress).mockClear();
});

describe('SingleProduct', () => {
  it('shows the pictures and texts of the answer and steps through the thumbnails', async () => {
    server = await serve({ product: fullProduct, count: 3 });
    await renderRoute('SingleProduct', { itemId: 'p1' }, signedIn);

    expect(await screen.findByText('Paracetamol 500 mg')).toBeTruthy();
    expect(requestsTo(server.seen, '/user/inventory/getById')[0].url).toBe('/user/inventory/getById?recordId=p1');
    expect(screen.getByText('Rx Required')).toBeTruthy();
    expect(screen.getByText('Mkd by: Shwe Pharma')).toBeTruthy();
    expect(screen.getByText('K 94.50')).toBeTruthy();
    for (const text of ['Composition:', 'Paracetamol', 'Dosage Form:', 'Tablet', 'Overview:', 'fever', 'Description:']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Take one tablet.')).toBeTruthy();
    expect(screen.getByText('Burmese note:')).toBeTruthy();
    expect(screen.getByText('ဆေးဝါး')).toBeTruthy();
    expect(await screen.findByTestId('cart-badge')).toHaveTextContent('3');

    // The empty address has no thumbnail; the first picture is shown and framed.
    const thumbnails = screen.getAllByTestId('picture-thumbnail');
    expect(thumbnails).toHaveLength(2);
    const shown = () => screen.getByTestId('selected-picture').props.source;
    expect(shown()).toEqual([expect.objectContaining({ uri: 'https://img.test/a.png' })]);
    expect(thumbnails[0]).toBeSelected();
    fireEvent.press(thumbnails[1]);
    expect(shown()).toEqual([expect.objectContaining({ uri: 'https://img.test/b.png' })]);
    expect(screen.getAllByTestId('picture-thumbnail')[1]).toBeSelected();
  });

  it('steps through the pictures by swiping the zoomable picture', async () => {
    server = await serve({ product: fullProduct });
    await renderRoute('SingleProduct', { itemId: 'p1' });
    await screen.findByText('Paracetamol 500 mg');
    const shown = () => screen.getByTestId('selected-picture').props.source;
    // The zoom kit's own pan, as the phone's gesture handler ends it; its callback comes a microtask later.
    const drag = (velocityX: number, translationX: number, translationY: number) =>
      act(async () =>
        fireGestureHandler(getByGestureTestId('pan'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END, velocityX, translationX, translationY },
        ]),
      );

    // The empty address counts as a picture between the other two.
    for (const [velocityX, translationX, translationY, uri] of [
      [-900, -120, 0, null], // a swipe left steps on
      [-900, -120, 10, 'https://img.test/b.png'],
      [-900, -120, 0, 'https://img.test/b.png'], // none past the last
      [120, 200, 0, 'https://img.test/b.png'], // too slow
      [900, 120, -90, 'https://img.test/b.png'], // too far up
      [900, 120, 0, null], // a swipe right steps back
      [900, 120, 0, 'https://img.test/a.png'],
    ] as const) {
      await drag(velocityX, translationX, translationY);
      expect(shown()).toEqual(uri ? [expect.objectContaining({ uri })] : []);
    }
  });

  it.each([
    ['without images', { ...fullProduct, images: undefined }, ['Paracetamol 500 mg', 'Description:']],
    ['with price and discount as texts', { ...fullProduct, price: '100', discount: '10' }, ['K 94.50']],
    ['with bad Base64 additional info', {
      ...fullProduct,
      additionalInfo: [
        { heading: 'Broken', content: 'not base64 at all!' },
        { heading: 'Not UTF-8', content: Buffer.from([0xff, 0xfe]).toString('base64') },
        { heading: 'Storage', content: base64('<p>Keep dry</p>') },
      ],
    }, ['Storage:', 'Keep dry']],
    ['with members missing', { _id: 'p2', title: 'Bare product' }, ['Bare product', 'Description:', 'Out Of Stock']],
  ])('shows a partial page for a product %s', async (_case, product, texts) => {
    server = await serve({ product });
    await renderRoute('SingleProduct', { itemId: 'p1' });

    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    if (!Array.isArray((product as { images?: unknown }).images)) expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(screen.queryByText('Broken:')).toBeNull();
    expect(screen.queryByText('Not UTF-8:')).toBeNull();
  });

  it('stays empty below the header when the answer holds no product', async () => {
    server = await serve({ product: null });
    await renderRoute('SingleProduct', { itemId: 'p1' });
    await waitFor(() => expect(requestsTo(server!.seen, '/user/inventory/getById')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Description:')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it.each(['Increase', 'Decrease', 'ADD TO CART'])('sends a guest pressing %s to Login with the toast', async (control) => {
    server = await serve({ product: fullProduct });
    const { currentRoute } = await renderRoute('SingleProduct', { itemId: 'p1' });
    await screen.findByText('Paracetamol 500 mg');

    fireEvent.press(control === 'ADD TO CART' ? screen.getByText(control) : screen.getByLabelText(control));

    expect(await screen.findByText('Please login to do this action')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Login');
    expect(requestsTo(server.seen, '/user/order/cart')).toHaveLength(0);
  });

  it('adds the chosen count for a customer, then starts again at 1 and asks for the count', async () => {
    server = await serve({ product: fullProduct, add: { data: { responseCode: 109 } }, count: 1 });
    await renderRoute('SingleProduct', { itemId: 'p1' }, signedIn);
    await screen.findByText('Paracetamol 500 mg');
    await waitFor(() => expect(requestsTo(server!.seen, '/user/order/cart/count')).toHaveLength(1));

    // No bound: past `available` the server decides.
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByLabelText('Increase'));
    fireEvent.press(screen.getByLabelText('Decrease'));
    expect(screen.getByTestId('stepper-count')).toHaveTextContent('5');
    fireEvent.press(screen.getByText('ADD TO CART'));

    expect(await screen.findByText('Product added to cart')).toBeTruthy();
    expect(JSON.parse(requestsTo(server.seen, '/user/order/cart/add')[0].body)).toEqual({ itemId: 'p1', itemCount: 5 });
    expect(screen.getByTestId('stepper-count')).toHaveTextContent('1');
    await waitFor(() => expect(requestsTo(server!.seen, '/user/order/cart/count')).toHaveLength(2));
  });

  it('sends one add per press while a cart-count answer comes in between', async () => {
    const held = await startHeldServer(
      (req) => req.url.startsWith('/user/order/cart/'),
      () => JSON.stringify({ data: { responseCode: 109, result: fullProduct } }),
    );
    appSettings.baseURL = held.baseURL;
    try {
      await renderRoute('SingleProduct', { itemId: 'p1' }, signedIn);
      await screen.findByText('Paracetamol 500 mg');
      await waitFor(() => expect(held.seenAt('/user/order/cart/count')).toHaveLength(1));
      fireEvent.press(screen.getByText('ADD TO CART'));
      await waitFor(() => expect(held.seenAt('/user/order/cart/add')).toHaveLength(1));

      await held.release('cart/count', '{"data":{"responseCode":109,"count":1}}');
      await waitFor(() => expect(screen.getByTestId('cart-badge')).toBeTruthy());
      expect(screen.getByLabelText('Adding to cart...')).toBeTruthy();
      fireEvent.press(screen.getByText('ADD TO CART'));

      await held.release('cart/add');
      await held.release('cart/count', '{"data":{"responseCode":109,"count":2}}');
      expect(await screen.findByText('Product added to cart')).toBeTruthy();
      await waitForAnswers();
      expect(held.seenAt('/user/order/cart/add').map((req) => JSON.parse(req.body) as unknown)).toEqual([{ itemId: 'p1', itemCount: 1 }]);
    } finally {
      await held.close();
    }
  });

  it('keeps the count when the addition is not confirmed', async () => {
    server = await serve({ product: fullProduct, add: { data: { responseCode: 125 } } });
    await renderRoute('SingleProduct', { itemId: 'p1' }, signedIn);
    await screen.findByText('Paracetamol 500 mg');
    fireEvent.press(screen.getByLabelText('Increase'));
    fireEvent.press(screen.getByText('ADD TO CART'));

    await waitFor(() => expect(requestsTo(server!.seen, '/user/order/cart/add')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Adding to cart...')).toBeNull());
    expect(screen.getByTestId('stepper-count')).toHaveTextContent('2');
    expect(screen.queryByText('Product added to cart')).toBeNull();
  });

  it('shows the page when a text is nested 2,000 levels deep', async () => {
    const overview = `${'<div>'.repeat(2_000)}Keep dry${'</div>'.repeat(2_000)}`;
    server = await serve({ product: { ...fullProduct, overview } });
    await renderRoute('SingleProduct', { itemId: 'p1' });
    expect(await screen.findByText('Paracetamol 500 mg')).toBeTruthy();
    expect(screen.getByText('Overview:')).toBeTruthy();
    expect(screen.getByText(/Keep dry/)).toBeTruthy();
    expect(screen.getByText('Take one tablet.')).toBeTruthy();
    await waitForAnswers();
  });

  it('runs no script of the texts and opens only web links that pass the check', async () => {
    const marker = globalThis as { scriptRan?: boolean };
    server = await serve({
      product: {
        ...fullProduct,
        overview:
          '<p>Safe text</p><script>globalThis.scriptRan = true; document.write("injected")</script>' +
          '<a href="javascript:globalThis.scriptRan=true">bad link</a> ' +
          '<a href="https://shop.example.com/info?id=1">good link</a> ' +
          '<a href="https://exa mple.com">odd link</a>',
      },
    });
    await renderRoute('SingleProduct', { itemId: 'p1' });
    expect(await screen.findByText('Safe text')).toBeTruthy();
    expect(screen.queryByText(/injected|scriptRan/)).toBeNull();

    fireEvent.press(screen.getByText('bad link'));
    fireEvent.press(screen.getByText('odd link'));
    fireEvent.press(screen.getByText('good link'));

    await waitFor(() => expect(openAddress).toHaveBeenCalledTimes(1));
    expect(openAddress).toHaveBeenCalledWith('https://shop.example.com/info?id=1');
    expect(marker.scriptRan).toBeUndefined();
  });
});

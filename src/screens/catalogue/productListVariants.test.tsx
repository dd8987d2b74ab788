import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { waitForAnswers } from '../../testing/openRequests';
import { renderRoute } from '../../testing/renderRoute';
import {
  type CatalogueServer,
  type CatalogueState,
  customer,
  product,
  scrollProductList,
  startCatalogueServer,
  installScrollClock,
} from './catalogueServer.testing';

const signedIn = { stored: { user: JSON.stringify(customer) } };
const medicines = { label: 'Medicines', value: 'medicines' };

let server: CatalogueServer;
afterEach(async () => {
  await server?.close();
});

const waitPast = installScrollClock();

function scrollTo(distanceFromEnd: number) {
  waitPast(1000);
  scrollProductList(distanceFromEnd);
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Waits for every answer the test caused, and for the list to draw it: its rows follow in a later batch. */
async function allAnswered() {
  await waitForAnswers();
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}
const subCategories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ value: `sub${i}`, display: `Sub ${i}`, logo: `https://img.example.com/s${i}.png` }));

describe('SubCategoryListing', () => {
  it('sends its first request without keyword or sub-category, and its reloads with an empty keyword', async () => {
    server = await startCatalogueServer({ pages: { 0: [product('a')], 1: [product('b')] } });
    await renderRoute('SubCategoryListing', { category: medicines }, signedIn);
    await screen.findByText('Product a');
    expect(screen.getByText('Medicines')).toBeTruthy();
    expect(server.listRequests()[0]).toBe(
      JSON.stringify({
        category: 'medicines',
        sortBy: 'popularity',
        pageNo: 0,
        discountFilter: [],
        priceFilter: [],
        brandFilter: [],
        companyFilter: [],
      }),
    );
    expect(server.bodiesTo('user/inventory/filter/all')).toEqual([{ category: 'medicines' }]);
    expect(server.seen.some((req) => req.url.endsWith('dropdown/options?name=medicines'))).toBe(true);
    await waitFor(() => expect(server.count('user/order/cart/count')).toBe(1));

    // 100 units from the end is near enough here, and the count comes along.
    scrollTo(100);
    await screen.findByText('Product b');
    expect(JSON.parse(server.listRequests()[1])).toEqual({
      category: 'medicines',
      keyword: '',
      sortBy: 'popularity',
      pageNo: 1,
      discountFilter: [],
      priceFilter: [],
      brandFilter: [],
      companyFilter: [],
    });
    await waitFor(() => expect(server.count('user/order/cart/count')).toBe(2));
    expect(screen.getByText('Product a')).toBeTruthy();
    await allAnswered();
  });

  it.each([
    [0, 0, false],
    [2, 2, false],
    [3, 3, false],
    [4, 3, true],
  ])('with %i sub-categories shows %i tiles (SHOW MORE: %p)', async (count, tiles, more) => {
    server = await startCatalogueServer({ pages: { 0: [product('a')] }, subCategories: subCategories(count) });
    await renderRoute('SubCategoryListing', { category: medicines });
    await screen.findByText('Product a');
    await settle();
    expect(screen.queryAllByText(/^Sub \d$/)).toHaveLength(tiles);
    expect(screen.queryByText('Sub Categories') !== null).toBe(count > 0);
    expect(screen.queryByText('SHOW MORE') !== null).toBe(more);
  });

  it('draws options whose display or logo is not a text, without a crash', async () => {
    const odd = [
      { value: 'sub0', display: { en: 'Sub 0' }, logo: 7 },
      { value: 'sub1', display: 'Sub 1', logo: ['https://img.example.com/s1.png'] },
    ] as unknown as CatalogueState['subCategories'];
    server = await startCatalogueServer({ pages: { 0: [product('a')] }, subCategories: odd });
    const view = await renderRoute('SubCategoryListing', { category: medicines });
    // The two answers arrive in any order.
    await screen.findByText('Product a');
    await screen.findByText('Sub 1');

    fireEvent.press(screen.getByText('Sub 1'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('InventoryListing'));
    expect(view.currentRoute()?.params).toEqual({ category: medicines, subCategory: { label: 'Sub 1', value: 'sub1' } });
    // The list it opens asks for its products as it is shown.
    await screen.findByText('Medicines - Sub 1');
    await allAnswered();
  });

  it('opens all tiles with SHOW MORE, folds them with SHOW LESS, and a tile opens its products', async () => {
    server = await startCatalogueServer({ pages: { 0: [product('a')] }, subCategories: subCategories(5) });
    const view = await renderRoute('SubCategoryListing', { category: medicines });
    await screen.findByText('Sub 2');
    fireEvent.press(screen.getByText('SHOW MORE'));
    expect(screen.getAllByText(/^Sub \d$/)).toHaveLength(5);
    fireEvent.press(screen.getByText('SHOW LESS'));
    expect(screen.getAllByText(/^Sub \d$/)).toHaveLength(3);

    fireEvent.press(screen.getByText('Sub 1'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('InventoryListing'));
    expect(view.currentRoute()?.params).toEqual({
      category: medicines,
      subCategory: { label: 'Sub 1', value: 'sub1', logo: 'https://img.example.com/s1.png' },
    });
    await screen.findByText('Medicines - Sub 1');
    await allAnswered();
  });
});

describe('AdvertisementInventoryList', () => {
  const advert = { category: 'wellness', subCategory: '', searchKey: 'vitamin', title: 'Winter Care' };

  it("lists by the advertisement's texts and asks a guest for no count", async () => {
    server = await startCatalogueServer({ pages: { 0: [product('a')], 1: [product('b')] } });
    await renderRoute('AdvertisementInventoryList', advert);
    await screen.findByText('Product a');
    expect(screen.getByText('Winter Care')).toBeTruthy();
    expect(JSON.parse(server.listRequests()[0])).toMatchObject({
      category: 'wellness',
      subCategory: '',
      keyword: 'vitamin',
      pageNo: 0,
    });
    expect(server.bodiesTo('user/inventory/filter/all')).toEqual([{ category: 'wellness', subCategory: '' }]);
    expect(screen.queryByPlaceholderText('Search By name')).toBeNull();

    scrollTo(100);
    expect(server.listPages()).toEqual([0]);
    scrollTo(40);
    await screen.findByText('Product b');
    await settle();
    expect(server.count('user/order/cart/count')).toBe(0);
  });

  it('asks a customer for the count once the stored user is read', async () => {
    server = await startCatalogueServer({ pages: { 0: [product('a')] } });
    await renderRoute('AdvertisementInventoryList', advert, signedIn);
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toBeTruthy());
    expect(server.count('user/order/cart/count')).toBe(1);
    await allAnswered();
  });
});

describe('ProductAdvertisementList', () => {
  it('shows the whole group at once and asks for nothing more on scrolling', async () => {
    const products = Array.from({ length: 6 }, (_, i) => product(`p${i}`));
    server = await startCatalogueServer({ group: { title: 'Best Sellers', products } });
    await renderRoute('ProductAdvertisementList', { advertisementId: 'g1' }, signedIn);
    expect(await screen.findByText('Best Sellers')).toBeTruthy();
    expect(screen.getAllByText(/^Product p\d$/)).toHaveLength(6);
    expect(server.seen.some((req) => req.url.endsWith('product/details?recordId=g1'))).toBe(true);
    expect(screen.queryByText('Sort')).toBeNull();

    scrollTo(0);
    await settle();
    expect(server.count('user/advertisement/product/details')).toBe(1);
    expect(server.count('user/dropdown/options')).toBe(0);
  });

  it('asks for nothing without a group, and shows "No Products" for an empty one', async () => {
    server = await startCatalogueServer({ group: { title: 'Empty', products: [] } });
    const blank = await renderRoute('ProductAdvertisementList', { advertisementId: '' });
    await settle();
    expect(server.seen).toHaveLength(0);
    expect(screen.queryByText('No Products')).toBeNull();
    blank.unmount();

    await renderRoute('ProductAdvertisementList', { advertisementId: 'g2' });
    expect(await screen.findByText('No Products')).toBeTruthy();
  });
});

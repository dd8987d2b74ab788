import { act, fireEvent, screen } from '@testing-library/react-native';

import { waitForAnswers } from '../../testing/openRequests';
import { renderRoute } from '../../testing/renderRoute';
import { type CatalogueServer, customer, product, startCatalogueServer } from './catalogueServer.testing';

let server: CatalogueServer;
afterEach(() => server.close());

it("keeps a product title, however long, to two lines in its list row and in the add-to-cart sheet", async () => {
  const title = `Paracetamol ${'500 mg '.repeat(30_000)}`;
  server = await startCatalogueServer({ pages: { 0: [product('a', { title }), product('b', { available: 0 })] } });
  await renderRoute(
    'InventoryListing',
    { category: { label: 'Medicines', value: 'medicines' }, subCategory: { label: 'Pain Relief', value: 'painRelief' } },
    { stored: { user: JSON.stringify(customer) } },
  );
  await screen.findByText('Product b');

  fireEvent.press(screen.getByLabelText('ADD TO CART'));
  expect(await screen.findByText('TOTAL AMOUNT')).toBeTruthy();
  const titles = [...screen.getAllByText(title), screen.getByText('Product b')];
  expect(titles).toHaveLength(3);
  for (const shown of titles) {
    expect(shown).toHaveProp('numberOfLines', 2);
    expect(shown).toHaveProp('ellipsizeMode', 'tail');
  }
  await waitForAnswers();
  // The list draws its answers a batch later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});

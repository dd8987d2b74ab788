import { act, screen } from '@testing-library/react-native';

import { waitForAnswers } from '../../testing/openRequests';
import { renderRoute } from '../../testing/renderRoute';
import { type CatalogueServer, product, startCatalogueServer } from './catalogueServer.testing';

let server: CatalogueServer;
afterEach(() => server.close());

it("keeps a list row's title, however long, to two lines", async () => {
  const title = `Paracetamol ${'500 mg '.repeat(30_000)}`;
  server = await startCatalogueServer({ pages: { 0: [product('a', { title }), product('b')] } });
  await renderRoute('InventoryListing', {
    category: { label: 'Medicines', value: 'medicines' },
    subCategory: { label: 'Pain Relief', value: 'painRelief' },
  });

  for (const shown of [title, 'Product b']) {
    expect(await screen.findByText(shown)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText(shown)).toHaveProp('ellipsizeMode', 'tail');
  }
  await waitForAnswers();
  // The list draws its answers a batch later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});

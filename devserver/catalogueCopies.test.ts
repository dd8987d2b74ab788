/** @jest-environment node */
import { catalogueCopiesFrom } from './catalogueCopies';
import { testServer } from './testClient';

describe('catalogue copies', () => {
  it.each([
    [undefined, 1],
    ['1', 1],
    ['34', 34],
  ])('reads %p as %p', (text, copies) => {
    expect(catalogueCopiesFrom({ QUORVALE_DEV_CATALOGUE_COPIES: text })).toBe(copies);
  });

  it.each(['0', '-2', '1.5', 'many', '1001'])('refuses %p', (text) => {
    expect(() => catalogueCopiesFrom({ QUORVALE_DEV_CATALOGUE_COPIES: text })).toThrow('QUORVALE_DEV_CATALOGUE_COPIES');
  });

  it('pages a category through every copy, each row once', async () => {
    const plain = await pagedIds(1);
    const tripled = await pagedIds(3);
    expect(plain.length).toBeGreaterThan(10);
    expect(tripled).toHaveLength(plain.length * 3);
    expect(new Set(tripled).size).toBe(tripled.length);
  });
});

async function pagedIds(catalogueCopies: number): Promise<string[]> {
  const { app, client } = await testServer({ settings: { catalogueCopies } });
  try {
    const ids: string[] = [];
    for (let pageNo = 0; ; pageNo += 1) {
      const answer = await client.call('POST', '/user/inventory/category/all', { category: 'medicines', pageNo });
      const rows = answer.data.rows as { _id: string }[];
      if (rows.length === 0) return ids;
      ids.push(...rows.map((row) => row._id));
    }
  } finally {
    await app.close();
  }
}

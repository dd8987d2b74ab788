/** @jest-environment node */
import { historyCopiesFrom } from './historyCopies';
import { signedInEachTest } from './testClient';

describe('history copies', () => {
  it.each([
    [undefined, 1],
    ['84', 84],
  ])('reads %p as %p', (text, copies) => {
    expect(historyCopiesFrom({ QUORVALE_DEV_HISTORY_COPIES: text })).toBe(copies);
  });

  it.each(['0', '2.5', '1001'])('refuses %p', (text) => {
    expect(() => historyCopiesFrom({ QUORVALE_DEV_HISTORY_COPIES: text })).toThrow('QUORVALE_DEV_HISTORY_COPIES');
  });

  describe('served three times over', () => {
    const client = signedInEachTest('9123456789', { settings: { historyCopies: 3 } });

    it('lists each order three times, each copy with its own id and number, newest first', async () => {
      const rows = (await client.call('GET', '/user/order/all')).data.rows as { _id: string; orderId: string; createdAt: number }[];
      expect(rows).toHaveLength(18);
      expect(new Set(rows.map((row) => row._id)).size).toBe(18);
      expect(new Set(rows.map((row) => row.orderId)).size).toBe(18);
      expect(rows.map((row) => row.createdAt)).toEqual([...rows.map((row) => row.createdAt)].sort((a, b) => b - a));
    });

    it('pages every notification three times over', async () => {
      const titles: string[] = [];
      for (let pageNo = 0; ; pageNo += 1) {
        const page = (await client.call('GET', `/user/notification/all?pageNo=${pageNo}`)).data.result as { title: string }[];
        if (page.length === 0) break;
        titles.push(...page.map((row) => row.title));
      }
      expect(titles).toHaveLength(36);
      expect(titles.filter((title) => title.endsWith(' (3)'))).toHaveLength(12);
    });
  });
});

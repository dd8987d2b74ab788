import { loadOnce } from './loadOnce';

/** A download the test finishes by hand. */
function download() {
  let finish!: (value: string) => void;
  let fail!: (error: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  return { load, finish: (value: string) => finish(value), fail: (error: Error) => fail(error) };
}

describe('loadOnce', () => {
  it('shares one download while it is on its way, and answers at once after it has come', async () => {
    const { load, finish } = download();
    const get = loadOnce(load);
    const first = get();
    const second = get();
    expect(first).toBeInstanceOf(Promise);
    expect(second).toBe(first);
    finish('screens');
    await expect(first).resolves.toBe('screens');
    expect(get()).toBe('screens');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed download', async () => {
    const { load, fail, finish } = download();
    const get = loadOnce(load);
    const failed = get();
    fail(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const again = get();
    expect(load).toHaveBeenCalledTimes(2);
    finish('screens');
    await expect(again).resolves.toBe('screens');
    expect(get()).toBe('screens');
  });
});

import { prefetchLaterCode } from './prefetchLaterCode';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('prefetchLaterCode', () => {
  it('fetches every later download once, when the thread is idle, whatever fails', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    const arriving = jest.fn(() => Promise.resolve('screens'));
    const atHand = jest.fn(() => 'zoom');
    const later = [failing, arriving, atHand];

    prefetchLaterCode(later);
    prefetchLaterCode(later);
    expect(failing).not.toHaveBeenCalled();

    await jest.runAllTimersAsync();
    for (const load of later) expect(load).toHaveBeenCalledTimes(1);

    prefetchLaterCode(later);
    await jest.runAllTimersAsync();
    expect(arriving).toHaveBeenCalledTimes(1);
  });
});

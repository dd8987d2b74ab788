import { frameMargins } from './frameMargins';

describe('frameMargins', () => {
  it.each([
    ['an iPhone without a notch', 'ios', { top: 20, bottom: 0 }, { top: 20, bottom: 0 }],
    ['an old iPhone reporting no inset', 'ios', { top: 0, bottom: 0 }, { top: 15, bottom: 0 }],
    ['an iPhone with a notch', 'ios', { top: 30, bottom: 20 }, { top: 30, bottom: 30 }],
    ['an iPhone whose island is taller than 30', 'ios', { top: 59, bottom: 34 }, { top: 59, bottom: 34 }],
    ['an Android phone drawing under its bars', 'android', { top: 24, bottom: 16 }, { top: 24, bottom: 16 }],
    ['the web', 'web', { top: 0, bottom: 0 }, { top: 0, bottom: 0 }],
  ])('%s', (_, os, insets, expected) => {
    expect(frameMargins(os, insets)).toEqual(expected);
  });
});

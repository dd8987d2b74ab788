import { imagesOf, steppedImage, swipeDirectionOf } from './pictureSteps';

describe('swipeDirectionOf', () => {
  it.each([
    ['a fast drag to the left', { velocityX: -900, translationX: -120, translationY: 10 }, 'left'],
    ['a fast drag to the right', { velocityX: 900, translationX: 120, translationY: -10 }, 'right'],
    ['just above 0.3 points per ms', { velocityX: -301, translationX: -40, translationY: 0 }, 'left'],
    ['exactly 0.3 points per ms', { velocityX: -300, translationX: -40, translationY: 0 }, null],
    ['a slow drag', { velocityX: 120, translationX: 200, translationY: 0 }, null],
    ['79 points of vertical travel', { velocityX: 900, translationX: 100, translationY: 79 }, 'right'],
    ['80 points of vertical travel', { velocityX: 900, translationX: 100, translationY: -80 }, null],
    ['no horizontal travel', { velocityX: 900, translationX: 0, translationY: 0 }, null],
  ])('%s', (_case, drag, direction) => {
    expect(swipeDirectionOf(drag)).toBe(direction);
  });
});

describe('steppedImage', () => {
  const images = ['a.png', 'b.png', '', 'b.png', 'c.png'];
  it.each([
    ['left steps to the next', 'a.png', 'left', 'b.png'],
    ['right steps to the previous', 'c.png', 'right', 'b.png'],
    ['left on the last changes nothing', 'c.png', 'left', 'c.png'],
    ['right on the first changes nothing', 'a.png', 'right', 'a.png'],
    ['left goes on from the first place of a repeated address', 'b.png', 'left', ''],
    ['right from a repeated address uses its first place too', 'b.png', 'right', 'a.png'],
    ['an empty address is stepped onto and off', '', 'left', 'b.png'],
    ['an address not in the list stays', 'z.png', 'left', 'z.png'],
  ])('%s', (_case, selected, direction, shown) => {
    expect(steppedImage(images, selected, direction as 'left' | 'right')).toBe(shown);
  });
});

describe('imagesOf', () => {
  it.each([
    [['a.png', 'b.png'], ['a.png', 'b.png']],
    [['a.png', null, 3, ''], ['a.png', '']],
    [undefined, []],
    ['a.png', []],
  ])('reads %p', (images, expected) => {
    expect(imagesOf(images)).toEqual(expected);
  });
});

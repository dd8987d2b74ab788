import { listPlacement } from './optionListPlacement';

const box = (y: number) => ({ x: 20, y, width: 300, height: 40 });

describe('listPlacement', () => {
  it.each([
    ['below a box with room under it', box(100), 200, { left: 20, width: 300, top: 140, maxHeight: 552 }],
    ['above a box near the foot of the window', box(560), 200, { left: 20, width: 300, bottom: 140, maxHeight: 552 }],
    ['below, scrolling, when neither side holds it and below is larger', box(300), 600, { left: 20, width: 300, top: 340, maxHeight: 352 }],
    ['above, scrolling, when neither side holds it and above is larger', box(400), 600, { left: 20, width: 300, bottom: 300, maxHeight: 392 }],
  ])('opens %s', (_case, anchor, listHeight, placement) => {
    expect(listPlacement(anchor, 700, listHeight)).toEqual(placement);
  });
});

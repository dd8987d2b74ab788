import {
  bounded,
  clampScale,
  doubleTapScale,
  panBounds,
  velocityOf,
  wheelScale,
  type Zoom,
  zoomedAround,
} from './zoomArithmetic';

const picture = { width: 300, height: 200 };
const frame = { width: 300, height: 300 };

function expectZoom(zoom: Zoom, expected: Zoom) {
  expect(zoom.scale).toBeCloseTo(expected.scale);
  expect(zoom.x).toBeCloseTo(expected.x);
  expect(zoom.y).toBeCloseTo(expected.y);
}

describe('zoomArithmetic', () => {
  it.each([
    [0.5, 1],
    [1, 1],
    [3.2, 3.2],
    [6, 6],
    [9, 6],
  ])('clamps scale %p to %p', (scale, clamped) => {
    expect(clampScale(scale)).toBe(clamped);
  });

  it.each([
    ['unzoomed, nothing to pan', 1, { x: 0, y: 0 }],
    ['twice: wider than the frame, not yet taller', 1.5, { x: 75, y: 0 }],
    ['at the most', 6, { x: 750, y: 450 }],
  ])('pan bounds %s', (_case, scale, bounds) => {
    expect(panBounds(picture, frame, scale)).toEqual(bounds);
  });

  it.each([
    ['inside stays', { scale: 2, x: 100, y: -40 }, { scale: 2, x: 100, y: -40 }],
    ['past an edge stops at it', { scale: 2, x: -500, y: 90 }, { scale: 2, x: -150, y: 50 }],
    ['unzoomed cannot be dragged away', { scale: 1, x: 80, y: -80 }, { scale: 1, x: 0, y: 0 }],
  ])('a shift %s', (_case, zoom, kept) => {
    expectZoom(bounded(zoom, picture, frame), kept);
  });

  it.each([
    ['about the middle keeps it centred', { scale: 1, x: 0, y: 0 }, 2, { x: 0, y: 0 }, { x: 0, y: 0 }, { scale: 2, x: 0, y: 0 }],
    ['about a point keeps that point under it', { scale: 1, x: 0, y: 0 }, 2, { x: 50, y: 20 }, { x: 50, y: 20 }, { scale: 2, x: -50, y: -20 }],
    ['a pinch whose middle moves carries the picture', { scale: 2, x: 0, y: 0 }, 2, { x: 0, y: 0 }, { x: 30, y: -10 }, { scale: 2, x: 30, y: -10 }],
    ['zooming out near an edge stays inside', { scale: 3, x: 300, y: 0 }, 1.5, { x: 100, y: 0 }, { x: 100, y: 0 }, { scale: 1.5, x: 75, y: 0 }],
    ['past the most stops at it', { scale: 4, x: 0, y: 0 }, 10, { x: 0, y: 0 }, { x: 0, y: 0 }, { scale: 6, x: 0, y: 0 }],
  ])('zooming %s', (_case, zoom, toScale, from, to, expected) => {
    expectZoom(zoomedAround(zoom, toScale, from, to, picture, frame), expected);
  });

  it.each([
    [1, 6],
    [4.7, 6],
    [4.81, 1],
    [6, 1],
  ])('a double tap at scale %p goes to %p', (scale, to) => {
    expect(doubleTapScale(scale)).toBe(to);
  });

  it.each([
    ['a turn away zooms out', 2, 100, 0, 2 * Math.exp(-0.2)],
    ['a turn towards zooms in', 2, -100, 0, 2 * Math.exp(0.2)],
    ['lines count as 16 pixels', 2, -6.25, 1, 2 * Math.exp(0.2)],
    ['not below unzoomed', 1, 300, 0, 1],
  ])('the wheel: %s', (_case, scale, deltaY, deltaMode, to) => {
    expect(wheelScale(scale, deltaY, deltaMode)).toBeCloseTo(to);
  });

  // Samples as [x, time]; y runs back at half the speed.
  it.each([
    ['a steady swipe', [[0, 0], [50, 50], [100, 100], [150, 150]], 1000],
    ['only the last 100 ms count', [[-500, 0], [0, 400], [50, 450], [100, 500]], 1000],
    ['a rest before letting go has none', [[0, 0], [100, 50], [100, 250]], 0],
    ['a single sample has none', [[0, 0]], 0],
    ['no samples have none', [], 0],
  ])('velocity from samples: %s', (_case, points, pointsPerSecond) => {
    const samples = points.map(([x, time]) => ({ x, y: -x / 2, time }));
    const velocity = velocityOf(samples);
    expect(velocity.x).toBeCloseTo(pointsPerSecond);
    expect(velocity.y).toBeCloseTo(-pointsPerSecond / 2);
  });
});

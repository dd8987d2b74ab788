export type Point = { x: number; y: number };
export type Size = { width: number; height: number };
/** Where the picture is: its scale and its shift from the middle of the frame, in points. */
export type Zoom = { scale: number; x: number; y: number };
/** A pointer position at a moment, in milliseconds. */
export type Sample = Point & { time: number };

// The phone's zoom kit's defaults, so both forms zoom as far.
export const MIN_SCALE = 1;
export const MAX_SCALE = 6;
export const UNZOOMED: Zoom = { scale: MIN_SCALE, x: 0, y: 0 };

/** How far a pointer moves before a press counts as a drag, as the phone's gesture kit has it. */
export const DRAG_SLOP = 15;
/** The moves a release velocity is measured over. */
export const VELOCITY_WINDOW_MS = 100;
/** The share of a release velocity, in seconds, a zoomed picture glides on after a drag. */
export const GLIDE_SECONDS = 0.5;

export const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

const clamp = (value: number, bound: number) => Math.min(bound, Math.max(-bound, value));

/** How far the picture may shift each way at a scale before an edge comes inside the frame. */
export function panBounds(picture: Size, frame: Size, scale: number): Point {
  return {
    x: Math.max(0, picture.width * scale - frame.width) / 2,
    y: Math.max(0, picture.height * scale - frame.height) / 2,
  };
}

/** The zoom with its shift kept inside the bounds of its scale. */
export function bounded(zoom: Zoom, picture: Size, frame: Size): Zoom {
  const bound = panBounds(picture, frame, zoom.scale);
  return { scale: zoom.scale, x: clamp(zoom.x, bound.x), y: clamp(zoom.y, bound.y) };
}

/**
 * Scales to `toScale` (clamped) so that the point of the picture that was at `from` (from the
 * frame's middle) comes to `to`: a pinch moves its middle, a tap or the wheel keeps it still.
 */
export function zoomedAround(zoom: Zoom, toScale: number, from: Point, to: Point, picture: Size, frame: Size): Zoom {
  const scale = clampScale(toScale);
  const ratio = scale / zoom.scale;
  return bounded({ scale, x: to.x - (from.x - zoom.x) * ratio, y: to.y - (from.y - zoom.y) * ratio }, picture, frame);
}

/** A double tap zooms all the way in, or back out once most of the way in. */
export const doubleTapScale = (scale: number) => (scale >= MAX_SCALE * 0.8 ? MIN_SCALE : MAX_SCALE);

/** The scale after a wheel turn; lines (Firefox) count as 16 pixels. */
export function wheelScale(scale: number, deltaY: number, deltaMode: number): number {
  const pixels = deltaMode === 1 ? deltaY * 16 : deltaY;
  return clampScale(scale * Math.exp(-pixels / 500));
}

/**
 * Points per second over the samples of the last VELOCITY_WINDOW_MS up to the newest one (the
 * release); a pointer that rested longer than that before letting go has none.
 */
export function velocityOf(samples: readonly Sample[]): Point {
  const newest = samples[samples.length - 1];
  const oldest = newest && samples.find((sample) => newest.time - sample.time <= VELOCITY_WINDOW_MS);
  if (!newest || !oldest || newest.time === oldest.time) return { x: 0, y: 0 };
  const seconds = (newest.time - oldest.time) / 1000;
  return { x: (newest.x - oldest.x) / seconds, y: (newest.y - oldest.y) / seconds };
}

export type SwipeDirection = 'left' | 'right';

/** Points per millisecond a horizontal swipe must exceed. */
export const SWIPE_VELOCITY_THRESHOLD = 0.3;
/** Vertical travel a horizontal swipe must stay below. */
export const SWIPE_DIRECTIONAL_OFFSET_THRESHOLD = 80;

/** The end of a drag as the gesture kit reports it: velocity in points per second, travel in points. */
export type DragEnd = { velocityX: number; translationX: number; translationY: number };

/** Which way a finished drag swiped, or null when it was no horizontal swipe. */
export function swipeDirectionOf({ velocityX, translationX, translationY }: DragEnd): SwipeDirection | null {
  const pointsPerMs = Math.abs(velocityX) / 1000;
  if (pointsPerMs <= SWIPE_VELOCITY_THRESHOLD) return null;
  if (Math.abs(translationY) >= SWIPE_DIRECTIONAL_OFFSET_THRESHOLD) return null;
  if (translationX < 0) return 'left';
  if (translationX > 0) return 'right';
  return null;
}

/**
 * The picture a swipe shows: left steps to the next one, right to the previous one, from the
 * first position holding the shown address; no wrapping at either end.
 */
export function steppedImage(images: readonly string[], selected: string, direction: SwipeDirection): string {
  const at = images.indexOf(selected);
  if (at === -1) return selected;
  const to = direction === 'left' ? at + 1 : at - 1;
  return to < 0 || to >= images.length ? selected : images[to];
}

/** The pictures a product's answer holds; anything that is not a list of addresses gives none. */
export function imagesOf(images: unknown): string[] {
  return Array.isArray(images) ? images.filter((image): image is string => typeof image === 'string') : [];
}

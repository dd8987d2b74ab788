/** Scroll reports of the search list are taken at most this often. */
export const SEARCH_SCROLL_INTERVAL_MS = 400;
/** How close to the end of the content the bottom of the visible part must come. */
export const SEARCH_END_THRESHOLD = 20;

type ScrollReport = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

export function isNearListEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollReport): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - SEARCH_END_THRESHOLD;
}

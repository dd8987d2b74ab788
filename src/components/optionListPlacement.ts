/** Where the closed box lies in the window. */
export type Anchor = { x: number; y: number; width: number; height: number };

export type ListPlacement = { left: number; width: number; top?: number; bottom?: number; maxHeight: number };

// Kept clear between the list and the window's edge.
const EDGE_MARGIN = 8;

/**
 * The open list as wide as its box, below it when it fits there or when there is more room below
 * than above, else above it; never taller than the room on its side, so all of it shows.
 */
export function listPlacement(anchor: Anchor, areaHeight: number, listHeight: number): ListPlacement {
  const belowTop = anchor.y + anchor.height;
  const roomBelow = Math.max(0, areaHeight - belowTop - EDGE_MARGIN);
  const roomAbove = Math.max(0, anchor.y - EDGE_MARGIN);
  const side = { left: anchor.x, width: anchor.width };
  if (listHeight <= roomBelow || roomBelow >= roomAbove) return { ...side, top: belowTop, maxHeight: roomBelow };
  return { ...side, bottom: areaHeight - anchor.y, maxHeight: roomAbove };
}

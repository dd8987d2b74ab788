import type { ReactNode } from 'react';

/** The end of a one-pointer drag: velocity in points per second, travel in points from where it began. */
export type DragEnd = { velocityX: number; translationX: number; translationY: number };

/** One picture to zoom; `onPanEnd` hears each one-pointer drag as it ends. */
export type ZoomablePictureProps = {
  children: ReactNode;
  onPanEnd?: (drag: DragEnd) => void;
};

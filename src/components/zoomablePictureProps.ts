import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** The end of a one-pointer drag: velocity in points per second, travel in points from where it began. */
export type DragEnd = { velocityX: number; translationX: number; translationY: number };

/** One picture to zoom; `onPanEnd` hears each one-pointer drag as it ends. */
export type ZoomablePictureProps = {
  children: ReactNode;
  onPanEnd?: (drag: DragEnd) => void;
};

/** The browser's frame around the picture, before its zoom has arrived and after. */
export const zoomFrameStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  // The browser neither scrolls, zooms nor selects here; the pointers are the picture's.
  touchAction: 'none',
  userSelect: 'none',
} as ViewStyle;

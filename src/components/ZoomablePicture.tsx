import { ResumableZoom } from 'react-native-zoom-toolkit';

import type { ZoomablePictureProps } from './zoomablePictureProps';

/** Pinch, pan and double-tap zoom by the phone's gesture handlers. */
export function ZoomablePicture({ children, onPanEnd }: ZoomablePictureProps) {
  return <ResumableZoom onPanEnd={onPanEnd}>{children}</ResumableZoom>;
}

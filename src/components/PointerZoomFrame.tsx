import { useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { usePointerZoom } from './usePointerZoom';
import type { ZoomablePictureProps } from './zoomablePictureProps';

/**
 * Pinch, drag, double click and ctrl+wheel zoom on the browser's own pointer events: the browser's
 * ZoomablePicture once its code has arrived.
 */
export function PointerZoomFrame({ children, onPanEnd }: ZoomablePictureProps) {
  const frameRef = useRef<View>(null);
  const { zoom, gliding, measureFrame, measurePicture } = usePointerZoom(frameRef, onPanEnd);

  return (
    <View ref={frameRef} style={styles.frame} onLayout={measureFrame}>
      {/* The frame takes every pointer: a picture would otherwise start the browser's own drag. */}
      <View
        pointerEvents="none"
        onLayout={measurePicture}
        style={[
          gliding && styles.gliding,
          { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // The browser neither scrolls, zooms nor selects here; the pointers are the picture's.
    touchAction: 'none',
    userSelect: 'none',
  } as ViewStyle,
  gliding: { transitionProperty: 'transform', transitionDuration: '300ms', transitionTimingFunction: 'ease-out' } as ViewStyle,
});

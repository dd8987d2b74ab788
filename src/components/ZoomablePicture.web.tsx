import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { laterParts } from '../app/laterParts';
import { useLoaded } from '../lib/hooks/useLoaded';
import type { ZoomablePictureProps } from './zoomablePictureProps';

/**
 * The picture in place at once; pinch, drag, double click and ctrl+wheel zoom once the browser's
 * zoom code (PointerZoomFrame) has arrived, which the start fetches ahead.
 */
export function ZoomablePicture(props: ZoomablePictureProps) {
  // One module's component, the same on every render once it has come.
  const PointerZoomFrame = useLoaded(laterParts.pointerZoom);
  if (!PointerZoomFrame) return <View style={styles.waiting}>{props.children}</View>;
  return createElement(PointerZoomFrame, props);
}

const styles = StyleSheet.create({ waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

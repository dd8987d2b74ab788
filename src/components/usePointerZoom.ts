import { type RefObject, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { DragEnd } from './zoomablePictureProps';
import {
  bounded,
  doubleTapScale,
  DRAG_SLOP,
  GLIDE_SECONDS,
  type Point,
  type Sample,
  type Size,
  UNZOOMED,
  velocityOf,
  wheelScale,
  type Zoom,
  zoomedAround,
} from './zoomArithmetic';

// The phone's gesture kit's tap limits.
const TAP_MS = 250;
const DOUBLE_TAP_GAP_MS = 500;

type Drag = { id: number; start: Point; from: Zoom; samples: Sample[]; moving: boolean; downAt: number };
type Pinch = { from: Zoom; distance: number; middle: Point };

const middleOf = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distanceOf = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y) || 1;

/**
 * Pinch, drag, double tap and ctrl+wheel on the browser's pointer events of the frame at
 * `frameRef`. Positions are taken from the frame's middle, where the picture's transform starts.
 */
export function usePointerZoom(frameRef: RefObject<unknown>, onPanEnd?: (drag: DragEnd) => void) {
  const [zoom, setZoom] = useState(UNZOOMED);
  const [gliding, setGliding] = useState(false);
  const sizes = useRef({ picture: { width: 1, height: 1 } as Size, frame: { width: 1, height: 1 } as Size });
  const current = useRef(UNZOOMED);
  const panEnded = useEffectEvent((drag: DragEnd) => onPanEnd?.(drag));

  useEffect(() => {
    const frame = frameRef.current as HTMLElement | null;
    if (!frame) return;
    const pointers = new Map<number, Point>();
    let drag: Drag | null = null;
    let pinch: Pinch | null = null;
    let lastTapAt = -Infinity;

    const show = (next: Zoom, glide = false) => {
      current.current = next;
      setZoom(next);
      setGliding(glide);
    };
    const fit = (next: Zoom) => bounded(next, sizes.current.picture, sizes.current.frame);
    const around = (zoom: Zoom, toScale: number, from: Point, to: Point) =>
      zoomedAround(zoom, toScale, from, to, sizes.current.picture, sizes.current.frame);
    const pointOf = (event: PointerEvent | WheelEvent): Point => {
      const box = frame.getBoundingClientRect();
      return { x: event.clientX - box.left - box.width / 2, y: event.clientY - box.top - box.height / 2 };
    };

    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      if (pointers.size >= 2) return;
      frame.setPointerCapture(event.pointerId);
      const point = pointOf(event);
      pointers.set(event.pointerId, point);
      setGliding(false);
      if (pointers.size === 1) {
        const sample = { ...point, time: event.timeStamp };
        drag = { id: event.pointerId, start: point, from: current.current, samples: [sample], moving: false, downAt: event.timeStamp };
      } else {
        // A second pointer turns the drag into a pinch until every pointer is up.
        const [a, b] = [...pointers.values()];
        drag = null;
        pinch = { from: current.current, distance: distanceOf(a, b), middle: middleOf(a, b) };
      }
    };

    const move = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return;
      const point = pointOf(event);
      pointers.set(event.pointerId, point);
      if (pinch && pointers.size === 2) {
        const [a, b] = [...pointers.values()];
        const toScale = (pinch.from.scale * distanceOf(a, b)) / pinch.distance;
        show(around(pinch.from, toScale, pinch.middle, middleOf(a, b)));
      } else if (drag?.id === event.pointerId) {
        drag.samples.push({ ...point, time: event.timeStamp });
        const shift = { x: point.x - drag.start.x, y: point.y - drag.start.y };
        drag.moving ||= Math.hypot(shift.x, shift.y) >= DRAG_SLOP;
        if (drag.moving) show(fit({ ...drag.from, x: drag.from.x + shift.x, y: drag.from.y + shift.y }));
      }
    };

    const up = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) return;
      if (pointers.size < 2) pinch = null;
      if (drag?.id !== event.pointerId) return;
      const ended = drag;
      drag = null;
      if (event.type === 'pointercancel') return;
      const point = pointOf(event);
      ended.samples.push({ ...point, time: event.timeStamp });
      if (ended.moving) {
        const velocity = velocityOf(ended.samples);
        panEnded({
          velocityX: velocity.x,
          translationX: point.x - ended.start.x,
          translationY: point.y - ended.start.y,
        });
        const at = current.current;
        show(fit({ ...at, x: at.x + velocity.x * GLIDE_SECONDS, y: at.y + velocity.y * GLIDE_SECONDS }), true);
      } else if (event.timeStamp - ended.downAt <= TAP_MS) {
        if (event.timeStamp - lastTapAt <= DOUBLE_TAP_GAP_MS) {
          lastTapAt = -Infinity;
          show(around(current.current, doubleTapScale(current.current.scale), point, point), true);
        } else {
          lastTapAt = event.timeStamp;
        }
      }
    };

    // A trackpad pinch arrives as a wheel turn with ctrl held; a plain turn still scrolls the page.
    const wheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const point = pointOf(event);
      show(around(current.current, wheelScale(current.current.scale, event.deltaY, event.deltaMode), point, point));
    };

    frame.addEventListener('pointerdown', down);
    frame.addEventListener('pointermove', move);
    frame.addEventListener('pointerup', up);
    frame.addEventListener('pointercancel', up);
    frame.addEventListener('wheel', wheel, { passive: false });
    return () => {
      frame.removeEventListener('pointerdown', down);
      frame.removeEventListener('pointermove', move);
      frame.removeEventListener('pointerup', up);
      frame.removeEventListener('pointercancel', up);
      frame.removeEventListener('wheel', wheel);
    };
  }, [frameRef]);

  const measureFrame = (event: LayoutChangeEvent) => {
    sizes.current.frame = event.nativeEvent.layout;
  };
  const measurePicture = (event: LayoutChangeEvent) => {
    sizes.current.picture = event.nativeEvent.layout;
  };

  return { zoom, gliding, measureFrame, measurePicture };
}

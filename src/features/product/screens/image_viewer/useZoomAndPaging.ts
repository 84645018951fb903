import { useRef, useState } from 'react';
import type { PointerEvent, RefObject } from 'react';
import {
  contentPoint,
  doubleTapTarget,
  identityTransform,
  isZoomedIn,
  pageAfterSwipe,
  panTransform,
  pinchTransform,
  type PinchStart,
  type Point,
  type Size,
  type ZoomTransform,
} from './zoomTransform';

/** How the content's transform got its value: only a double tap is drawn as a move. */
export type ZoomState = { readonly transform: ZoomTransform; readonly isAnimated: boolean };

type Gesture =
  | { readonly kind: 'none' }
  | { readonly kind: 'swipe'; readonly startX: number }
  | { readonly kind: 'pan'; readonly start: Point; readonly transform: ZoomTransform }
  | { readonly kind: 'pinch'; readonly start: PinchStart };

type Tap = { readonly at: Point; readonly time: number };

/** A finger that moves less than this between down and up has tapped. */
const tapSlop = 10;
/** A second tap this soon after the first and this close to it makes a double tap. */
const doubleTapWindowMs = 300;
const doubleTapSlop = 40;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * The viewer's gestures on pointer events: one finger swipes the pages at scale 1 and moves the
 * picture when zoomed in, two fingers zoom, a double tap zooms in around the tap and back out.
 */
export function useZoomAndPaging(
  areaRef: RefObject<HTMLElement | null>,
  pageCount: number,
  initialPage: number,
) {
  const [zoom, setZoomState] = useState<ZoomState>({
    transform: identityTransform,
    isAnimated: false,
  });
  const [page, setPageState] = useState(() =>
    Math.min(Math.max(initialPage, 0), Math.max(pageCount - 1, 0)),
  );
  const [drag, setDragState] = useState({ x: 0, width: 0 });

  // Events can come faster than renders: the gestures read these, the render reads the state.
  const shown = useRef({ transform: identityTransform, page, dragX: 0, width: 0 });
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture>({ kind: 'none' });
  const down = useRef<Point | null>(null);
  const lastTap = useRef<Tap | null>(null);

  const setZoom = (transform: ZoomTransform, isAnimated: boolean) => {
    shown.current.transform = transform;
    setZoomState({ transform, isAnimated });
  };
  const setDrag = (x: number) => {
    shown.current.dragX = x;
    setDragState({ x, width: shown.current.width });
  };

  const areaBox = (): { origin: Point; size: Size } => {
    const box = areaRef.current?.getBoundingClientRect();
    return {
      origin: { x: box?.left ?? 0, y: box?.top ?? 0 },
      size: { width: box?.width ?? 0, height: box?.height ?? 0 },
    };
  };
  const pointOf = (event: PointerEvent): Point => {
    const { origin } = areaBox();
    return { x: event.clientX - origin.x, y: event.clientY - origin.y };
  };

  // Starts the gesture the fingers now down make, from the transform shown now.
  const startGesture = () => {
    const transform = shown.current.transform;
    const [first, second] = [...pointers.current.values()];
    if (first === undefined) {
      gesture.current = { kind: 'none' };
    } else if (second !== undefined) {
      const start = {
        transform,
        focal: midpoint(first, second),
        distance: distance(first, second),
      };
      gesture.current = { kind: 'pinch', start };
    } else if (isZoomedIn(transform)) {
      gesture.current = { kind: 'pan', start: first, transform };
    } else {
      gesture.current = { kind: 'swipe', startX: first.x };
    }
  };

  const settleSwipe = () => {
    if (gesture.current.kind !== 'swipe') return;
    const { dragX, width } = shown.current;
    const next = pageAfterSwipe(shown.current.page, pageCount, dragX, width);
    shown.current.page = next;
    setPageState(next);
    setDrag(0);
  };

  const onPointerDown = (event: PointerEvent) => {
    const at = pointOf(event);
    settleSwipe();
    pointers.current.set(event.pointerId, at);
    down.current = pointers.current.size === 1 ? at : null;
    shown.current.width = areaBox().size.width;
    // A finger stops a double-tap move where it is drawn now; it is at its end already.
    setZoom(shown.current.transform, false);
    startGesture();
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    const at = pointOf(event);
    pointers.current.set(event.pointerId, at);
    const current = gesture.current;
    const { size } = areaBox();
    if (current.kind === 'swipe') {
      setDrag(at.x - current.startX);
    } else if (current.kind === 'pan') {
      const moved = { x: at.x - current.start.x, y: at.y - current.start.y };
      setZoom(panTransform(current.transform, moved, size), false);
    } else if (current.kind === 'pinch') {
      const [first, second] = [...pointers.current.values()];
      if (first === undefined || second === undefined) return;
      const focal = midpoint(first, second);
      setZoom(pinchTransform(current.start, focal, distance(first, second), size), false);
    }
  };

  const onPointerUp = (event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    const at = pointOf(event);
    pointers.current.delete(event.pointerId);
    const startedAt = down.current;
    down.current = null;
    settleSwipe();
    if (pointers.current.size > 0) {
      // The finger left behind after a pinch goes on moving the picture.
      startGesture();
      return;
    }
    gesture.current = { kind: 'none' };
    if (startedAt === null || distance(startedAt, at) > tapSlop) return;
    const previous = lastTap.current;
    const isDoubleTap =
      previous !== null &&
      event.timeStamp - previous.time <= doubleTapWindowMs &&
      distance(previous.at, startedAt) <= doubleTapSlop;
    if (!isDoubleTap) {
      lastTap.current = { at: startedAt, time: event.timeStamp };
      return;
    }
    lastTap.current = null;
    const transform = shown.current.transform;
    setZoom(doubleTapTarget(transform, contentPoint(transform, startedAt)), true);
  };

  const onPointerCancel = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    down.current = null;
    settleSwipe();
    startGesture();
  };

  return {
    zoom,
    page,
    /** Where the pages stand, in pages, while a finger drags them. */
    position: drag.width > 0 ? page - drag.x / drag.width : page,
    dragX: drag.x,
    isDragging: drag.x !== 0,
    handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel },
  };
}

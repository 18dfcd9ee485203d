import { useRef, type PointerEvent } from 'react';

/** How far from the left edge a drag may start and still open a drawer. */
const EDGE_WIDTH = 24;
/** How far sideways a drag must go to count as a swipe. */
const SWIPE_DISTANCE = 40;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** 1: towards the right; -1: towards the left. */
export type SwipeDirection = 1 | -1;

export const startsAtEdge = (x: number): boolean => x <= EDGE_WIDTH;

/** Whether a drag from `start` to `point` is a swipe: far enough, and more sideways than not. */
export function isSwipe(start: Point, point: Point, direction: SwipeDirection): boolean {
  const dx = (point.x - start.x) * direction;
  return dx > SWIPE_DISTANCE && dx > Math.abs(point.y - start.y);
}

interface SwipeOptions {
  readonly direction: SwipeDirection;
  /** Only drags that start at the left edge count. */
  readonly fromEdge?: boolean;
  readonly onSwipe: () => void;
}

/** Pointer handlers that call `onSwipe` once for each drag that is a swipe. */
export function useSwipe({ direction, fromEdge = false, onSwipe }: SwipeOptions) {
  const start = useRef<Point | null>(null);
  const end = () => {
    start.current = null;
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      const point = { x: event.clientX, y: event.clientY };
      start.current = !fromEdge || startsAtEdge(point.x) ? point : null;
    },
    onPointerMove: (event: PointerEvent) => {
      const from = start.current;
      if (!from || !isSwipe(from, { x: event.clientX, y: event.clientY }, direction)) return;
      end();
      onSwipe();
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}

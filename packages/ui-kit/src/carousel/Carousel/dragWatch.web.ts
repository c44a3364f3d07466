import { useMemo, useRef } from 'react';

/*
 * The web's scroll view never reports `onScrollBeginDrag`. A drag there is seen in the events that
 * come before the scrolling: a pointer that moves while pressed, a press the browser takes over for
 * its own panning (it cancels the pointer), or a sideways wheel or trackpad swipe. A plain tap and
 * an up-and-down wheel over the list are no drag; scrolls the app makes itself send none of these.
 */

/** How far a pressed pointer moves before its move counts as a drag. */
const DRAG_DISTANCE = 8;

interface PointerLike {
  nativeEvent: { clientX: number; clientY: number };
}

interface WheelLike {
  nativeEvent: { deltaX: number; shiftKey?: boolean };
}

export interface DragWatchProps {
  onPointerDown(event: PointerLike): void;
  onPointerMove(event: PointerLike): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onWheel(event: WheelLike): void;
}

export function useDragWatch(onDrag: () => void): DragWatchProps {
  const pressedAt = useRef<{ x: number; y: number } | undefined>(undefined);
  return useMemo(() => {
    const dragged = () => {
      pressedAt.current = undefined;
      onDrag();
    };
    return {
      onPointerDown: ({ nativeEvent }) => {
        pressedAt.current = { x: nativeEvent.clientX, y: nativeEvent.clientY };
      },
      onPointerMove: ({ nativeEvent }) => {
        const start = pressedAt.current;
        if (!start) return;
        const distance = Math.hypot(nativeEvent.clientX - start.x, nativeEvent.clientY - start.y);
        if (distance >= DRAG_DISTANCE) dragged();
      },
      onPointerUp: () => {
        pressedAt.current = undefined;
      },
      onPointerCancel: () => {
        if (pressedAt.current) dragged();
      },
      onWheel: ({ nativeEvent }) => {
        if (nativeEvent.deltaX !== 0 || nativeEvent.shiftKey) dragged();
      },
    };
  }, [onDrag]);
}

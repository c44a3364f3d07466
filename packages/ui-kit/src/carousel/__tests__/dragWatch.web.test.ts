/*
 * Plays pointer and wheel sequences through the handlers that `useDragWatch` returns and checks
 * whether each one counts as a drag. Each row gets a freshly rendered hook, so no press carries
 * over from one row to the next, and the number of `onDrag` calls is the whole verdict.
 */
import { renderHook } from '@testing-library/react-native';

import { useDragWatch, type DragWatchProps } from '../Carousel/dragWatch.web';

const at = (clientX: number, clientY = 0) => ({ nativeEvent: { clientX, clientY } });

describe('the drag watch of the web carousel', () => {
  it.each<[string, (props: DragWatchProps) => void, boolean]>([
    [
      'a pressed pointer moved sideways',
      (p) => {
        p.onPointerDown(at(100));
        p.onPointerMove(at(60));
      },
      true,
    ],
    [
      'a press the browser takes over for its own panning',
      (p) => {
        p.onPointerDown(at(100));
        // No move comes first: the cancel alone, while the press is still held, has to count.
        p.onPointerCancel();
      },
      true,
    ],
    ['a sideways wheel or trackpad swipe', (p) => p.onWheel({ nativeEvent: { deltaX: 40 } }), true],
    ['a wheel turned with shift held', (p) => p.onWheel({ nativeEvent: { deltaX: 0, shiftKey: true } }), true],
    [
      'a tap that wobbles a little',
      (p) => {
        p.onPointerDown(at(100));
        // A wobble of 3 across and 2 down must not count, while the first row's 40 must.
        p.onPointerMove(at(103, 2));
        p.onPointerUp();
      },
      false,
    ],
    ['a pointer that moves without a press', (p) => p.onPointerMove(at(300)), false],
    [
      'a cancel after the press was released',
      (p) => {
        p.onPointerDown(at(100));
        p.onPointerUp();
        p.onPointerCancel();
      },
      false,
    ],
    ['an up-and-down wheel', (p) => p.onWheel({ nativeEvent: { deltaX: 0 } }), false],
  ])('%s is a drag: %s', (_case, act, isDrag) => {
    const onDrag = jest.fn();
    const { result } = renderHook(() => useDragWatch(onDrag));
    act(result.current);
    // The count is exact, so a drag reported twice fails too.
    expect(onDrag).toHaveBeenCalledTimes(isDrag ? 1 : 0);
  });
});

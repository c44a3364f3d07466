/*
 * Drives the keyboard hook and KeyboardView with simulated native events and checks what they
 * report. All events carry the same frame, with a height of 291.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { KeyboardView } from '..';
import { useKeyboardHeight } from '../keyboardHeight';

const keyboard = { endCoordinates: { height: 291, screenX: 0, screenY: 500, width: 375 } };

function emit(event: string) {
  // act lets React apply the state updates caused by the event before the next expectation reads
  // them.
  act(() => {
    DeviceEventEmitter.emit(event, keyboard);
  });
}

describe('keyboard helpers (iOS events)', () => {
  it('useKeyboardHeight() follows the keyboard and is 0 while it is hidden', () => {
    const { result } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    emit('keyboardWillShow');
    expect(result.current).toBe(291);
    emit('keyboardWillHide');
    expect(result.current).toBe(0);
  });

  it('KeyboardView reports showing and hiding, and the end of each movement', () => {
    const calls: string[] = [];
    render(
      <KeyboardView
        onKeyboard={(shown) => calls.push(`shown ${shown}`)}
        onKeyboardAnimationEnd={() => calls.push('moved')}
      />,
    );
    // On iOS the "will" events report showing and hiding, and the "did" events report the end of
    // movement, hence four calls in this order.
    emit('keyboardWillShow');
    emit('keyboardDidShow');
    emit('keyboardWillHide');
    emit('keyboardDidHide');
    expect(calls).toEqual(['shown true', 'moved', 'shown false', 'moved']);
  });
});

/*
 * Checks that useHeldHandle keeps a command while its target is null and hands it over once a
 * target comes. Each test starts without a target, rerenders with one that logs its calls, and
 * compares the log.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHeldHandle } from '../heldHandle';
import type { LottieViewHandle } from '../types';

interface Props {
  target: LottieViewHandle | null;
}

/**
 * Writes into the caller's array, so the commands, their frames and their order compare as plain
 * strings.
 */
function recordingTarget(calls: string[]): LottieViewHandle {
  return {
    play: (start, end) => calls.push(start === undefined ? 'play' : `play ${start}-${end}`),
    pause: () => calls.push('pause'),
    resume: () => calls.push('resume'),
    reset: () => calls.push('reset'),
  };
}

describe('the held handle of the web player', () => {
  it('keeps the last command while there is no player and gives it to the player when it comes', () => {
    const calls: string[] = [];
    const { result, rerender } = renderHook(({ target }: Props) => useHeldHandle(target), {
      initialProps: { target: null } as Props,
    });
    const handle = result.current;
    // There is one slot, not a queue: play replaces the waiting reset, which never reaches the
    // target.
    act(() => {
      handle.reset();
      handle.play(0, 20);
    });
    expect(calls).toEqual([]);
    rerender({ target: recordingTarget(calls) });
    expect(calls).toEqual(['play 0-20']);
    // With a target there, the command goes straight through and is not kept.
    act(() => handle.pause());
    expect(calls).toEqual(['play 0-20', 'pause']);
    // The caller's handle stays the same across players.
    expect(result.current).toBe(handle);
  });

  it('runs nothing on a player that comes with no command waiting', () => {
    const calls: string[] = [];
    const { rerender } = renderHook(({ target }: Props) => useHeldHandle(target), {
      initialProps: { target: null } as Props,
    });
    rerender({ target: recordingTarget(calls) });
    expect(calls).toEqual([]);
  });
});

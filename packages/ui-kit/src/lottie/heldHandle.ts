import { useEffect, useRef, useState } from 'react';

import type { LottieViewHandle } from './types';

type Command = (target: LottieViewHandle) => void;

/**
 * A handle that stays the same for the life of the view and passes each command to `target`. While
 * there is no target yet (the player is still loading), it keeps the last command and gives it to
 * the target as soon as there is one, so that an animation told to play early plays once it can.
 */
export function useHeldHandle(target: LottieViewHandle | null): LottieViewHandle {
  const current = useRef<LottieViewHandle | null>(target);
  const pending = useRef<Command | undefined>(undefined);
  current.current = target;

  useEffect(() => {
    if (!target || !pending.current) return;
    const command = pending.current;
    pending.current = undefined;
    command(target);
  }, [target]);

  const [handle] = useState<LottieViewHandle>(() => {
    const send = (command: Command) => {
      if (current.current) command(current.current);
      else pending.current = command;
    };
    return {
      play: (startFrame, endFrame) => send((player) => player.play(startFrame, endFrame)),
      pause: () => send((player) => player.pause()),
      resume: () => send((player) => player.resume()),
      reset: () => send((player) => player.reset()),
    };
  });
  return handle;
}

import { DotLottieReact, type DotLottie, type Fit } from '@lottiefiles/dotlottie-react';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { useHeldHandle } from './heldHandle';
import type { LottieViewHandle, LottieViewProps } from './types';
import { pointAtServedEngine } from './wasm';

pointAtServedEngine();

const fits: Record<NonNullable<LottieViewProps['resizeMode']>, Fit> = {
  contain: 'contain',
  cover: 'cover',
  center: 'none',
};

export type CanvasPlayerProps = Omit<
  LottieViewProps,
  'style' | 'testID' | 'dataElement' | 'dataComponent' | 'dataSourceFile'
>;

/**
 * The canvas player of the web, filling the view it is drawn in. Its module carries the player's
 * engine, so `LottieView` loads it only when an animation is first drawn.
 */
export const CanvasPlayer = forwardRef<LottieViewHandle, CanvasPlayerProps>(function CanvasPlayer(
  {
    source,
    loop = true,
    speed = 1,
    autoPlay = false,
    resizeMode = 'contain',
    onAnimationFinish,
    onAnimationLoaded,
    onAnimationFailure,
    progress,
  },
  ref,
) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const notifiedPlayer = useRef<DotLottie | null>(null);
  // The engine takes commands only once its document has loaded; until then the handle keeps them.
  const [loadedPlayer, setLoadedPlayer] = useState<DotLottie | null>(null);

  const commands = useMemo<LottieViewHandle | null>(() => {
    if (!player || loadedPlayer !== player) return null;
    const target = player;
    return {
      play: (startFrame, endFrame) => {
        if (startFrame !== undefined && endFrame !== undefined && startFrame !== endFrame) {
          target.setSegment(startFrame, endFrame);
        } else if (startFrame !== undefined) {
          // A range of one frame shows that frame and stays there, as the native players do; an
          // earlier range is dropped first, since a frame outside it cannot be shown.
          target.pause();
          if (target.segment && target.totalFrames) target.setSegment(0, target.totalFrames - 1);
          target.setFrame(startFrame);
          if (endFrame === startFrame) return;
        }
        target.play();
      },
      pause: () => target.pause(),
      resume: () => target.play(),
      reset: () => target.stop(),
    };
  }, [player, loadedPlayer]);
  const handle = useHeldHandle(commands);
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    if (!player) return undefined;
    // Commands kept while loading reach the engine a frame after its load, once it has drawn.
    let ready: number | undefined;
    const takeCommands = () => {
      if (ready !== undefined) cancelAnimationFrame(ready);
      ready = requestAnimationFrame(() => setLoadedPlayer(player));
    };
    const loaded = () => {
      takeCommands();
      notifiedPlayer.current = player;
      onAnimationLoaded?.();
    };
    const failed = (event: { error: Error }) => onAnimationFailure?.(event.error.message);
    const completed = () => onAnimationFinish?.(false);
    player.addEventListener('load', loaded);
    player.addEventListener('loadError', failed);
    player.addEventListener('complete', completed);
    // With the engine already there, a document given as data can finish loading before this
    // listener is attached: the notice is given all the same, once per player.
    if (player.isLoaded && notifiedPlayer.current !== player) loaded();
    else if (player.isLoaded) takeCommands();
    return () => {
      if (ready !== undefined) cancelAnimationFrame(ready);
      player.removeEventListener('load', loaded);
      player.removeEventListener('loadError', failed);
      player.removeEventListener('complete', completed);
    };
  }, [player, onAnimationLoaded, onAnimationFailure, onAnimationFinish]);

  useEffect(() => {
    if (!player || progress === undefined || !player.totalFrames) return;
    const last = Math.max(0, player.totalFrames - 1);
    player.setFrame(Math.min(last, Math.max(0, progress * last)));
  }, [player, progress]);

  const data = 'uri' in source ? undefined : (source as unknown as Record<string, unknown>);
  const src = 'uri' in source ? source.uri : undefined;
  return (
    <DotLottieReact
      data={data}
      src={src}
      loop={loop}
      speed={speed}
      autoplay={autoPlay}
      layout={{ fit: fits[resizeMode], align: [0.5, 0.5] }}
      dotLottieRefCallback={setPlayer}
      style={canvasStyle}
    />
  );
});

const canvasStyle = StyleSheet.flatten({ width: '100%', height: '100%' }) as CSSProperties;

import { DotLottieReact, type DotLottie, type Fit } from '@lottiefiles/dotlottie-react';
import { forwardRef, useEffect, useImperativeHandle, useState, type CSSProperties } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LottieViewHandle, LottieViewProps } from './types';
import './wasm';

const fits: Record<NonNullable<LottieViewProps['resizeMode']>, Fit> = {
  contain: 'contain',
  cover: 'cover',
  center: 'none',
};

/** The web's Lottie player: the canvas player, drawn inside a view that takes the style. */
export const LottieView = forwardRef<LottieViewHandle, LottieViewProps>(function LottieView(
  {
    source,
    style,
    loop = true,
    speed = 1,
    autoPlay = false,
    resizeMode = 'contain',
    onAnimationFinish,
    onAnimationLoaded,
    onAnimationFailure,
    progress,
    testID,
    ...recordingAttributes
  },
  ref,
) {
  const [player, setPlayer] = useState<DotLottie | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      play: (startFrame, endFrame) => {
        if (!player) return;
        if (startFrame !== undefined && endFrame !== undefined && startFrame !== endFrame) {
          player.setSegment(startFrame, endFrame);
        } else if (startFrame !== undefined) {
          player.setFrame(startFrame);
        }
        player.play();
      },
      pause: () => player?.pause(),
      resume: () => player?.play(),
      reset: () => player?.stop(),
    }),
    [player],
  );

  useEffect(() => {
    if (!player) return undefined;
    const loaded = () => onAnimationLoaded?.();
    const failed = (event: { error: Error }) => onAnimationFailure?.(event.error.message);
    const completed = () => onAnimationFinish?.(false);
    player.addEventListener('load', loaded);
    player.addEventListener('loadError', failed);
    player.addEventListener('complete', completed);
    return () => {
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
    <View
      style={[ownSize(source, style), style]}
      testID={testID}
      dataElement="LottieView"
      dataComponent="LottieView"
      dataSourceFile="LottieView.web.tsx"
      {...recordingAttributes}
    >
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
    </View>
  );
});

/**
 * A canvas has no size of its own: a document keeps its proportions when the style sets only one
 * side, and its own size when the style sets neither.
 */
function ownSize(source: LottieViewProps['source'], style: LottieViewProps['style']): ViewStyle | undefined {
  if ('uri' in source || !source.w || !source.h) return undefined;
  const { width, height } = StyleSheet.flatten(style) ?? {};
  if (width === undefined && height === undefined) return { width: source.w, height: source.h };
  return { aspectRatio: source.w / source.h };
}

const canvasStyle = StyleSheet.flatten({ width: '100%', height: '100%' }) as CSSProperties;

import { Suspense, forwardRef, lazy, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { whenIdleAfterFirstScreen } from '@korvane/core';

import { useHeldHandle } from './heldHandle';
import type { LottieViewHandle, LottieViewProps } from './types';

// The canvas player and its engine are a chunk of their own. An animation asks for it once the
// browser is idle after the first screen, so that neither the page's start-up nor the drawing of its
// first screen waits for the player; until it is there the view keeps the animation's place, empty.
// On a start slower than `SLOW_START_MS` (the loading screen's animation) it asks without waiting
// any longer. Commands given to the view before the player is ready are kept until it is.
const CanvasPlayer = lazy(async () => ({ default: (await import('./CanvasPlayer.web')).CanvasPlayer }));

const SLOW_START_MS = 2_000;

/** The web's Lottie player: the canvas player, drawn inside a view that takes the style. */
export const LottieView = forwardRef<LottieViewHandle, LottieViewProps>(function LottieView(
  { style, testID, dataElement, dataComponent, dataSourceFile, ...player },
  ref,
) {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdleAfterFirstScreen(() => setIdle(true), SLOW_START_MS), []);
  // Commands given before the player's chunk is there wait for it.
  const [canvas, setCanvas] = useState<LottieViewHandle | null>(null);
  const handle = useHeldHandle(canvas);
  useImperativeHandle(ref, () => handle, [handle]);
  return (
    <View
      style={[ownSize(player.source, style), style]}
      testID={testID}
      dataElement={dataElement ?? 'LottieView'}
      dataComponent={dataComponent ?? 'LottieView'}
      dataSourceFile={dataSourceFile ?? 'LottieView.web.tsx'}
    >
      {idle && (
        <Suspense fallback={null}>
          <CanvasPlayer ref={setCanvas} {...player} />
        </Suspense>
      )}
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

import { LottieView, type LottieDocument, type LottieViewHandle } from '@korvane/ui-kit';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import healthCheckDocument from './documents/healthCheck.json';

const source = healthCheckDocument as LottieDocument;

/** The first pass plays from the start; the loop then repeats from here. */
export const LOOP_START_FRAME = 65;
/** Both passes end here, ten frames before the document's end. */
export const LAST_FRAME = 926;

export interface HealthCheckAnimationProps {
  style?: StyleProp<ViewStyle>;
  /** Plays while true; shows the first frame while false. */
  play?: boolean;
}

/**
 * The start screen's header animation: while `play` holds, frames 0 to 926 once, then 65 to 926
 * over and over; when it stops, back to frame 0, and the next play starts from frame 0 again.
 */
export function HealthCheckAnimation({ style, play = false }: HealthCheckAnimationProps) {
  const player = useRef<LottieViewHandle>(null);
  const [firstPass, setFirstPass] = useState(true);
  // The web's player arrives after the view: the current command is given again once it is there.
  const [loaded, setLoaded] = useState(0);

  useEffect(() => {
    if (play) {
      player.current?.play(firstPass ? 0 : LOOP_START_FRAME, LAST_FRAME);
      return;
    }
    player.current?.play(0, 0);
    if (!firstPass) setFirstPass(true);
  }, [play, firstPass, loaded]);

  const onAnimationFinish = useCallback(() => {
    if (play && firstPass) setFirstPass(false);
  }, [play, firstPass]);
  const onAnimationLoaded = useCallback(() => setLoaded((count) => count + 1), []);

  return (
    <LottieView
      ref={player}
      source={source}
      style={style}
      loop={!firstPass}
      speed={1}
      autoPlay={false}
      onAnimationFinish={onAnimationFinish}
      onAnimationLoaded={onAnimationLoaded}
      testID="health-check-animation"
    />
  );
}

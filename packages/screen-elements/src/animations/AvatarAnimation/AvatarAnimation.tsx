import { LottieView, recording, type LottieDocument, type LottieViewHandle } from '@korvane/ui-kit';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import avatar from '../documents/avatar.json';

export interface AvatarAnimationProps {
  style?: StyleProp<ViewStyle>;
  /** Plays one pass while true; false pauses and rewinds to the first frame. */
  play?: boolean;
}

/** The animated default profile picture. It never starts by itself. */
export function AvatarAnimation({ style, play = false }: AvatarAnimationProps) {
  const player = useRef<LottieViewHandle>(null);
  useEffect(() => {
    if (!player.current) return;
    if (play) {
      player.current.play();
    } else {
      player.current.pause();
      player.current.reset();
    }
  }, [play]);
  return (
    <LottieView
      ref={player}
      source={avatar as LottieDocument}
      loop={false}
      speed={1}
      style={style}
      {...recording('LottieView', 'AvatarAnimation.tsx', 'AvatarAnimation')}
    />
  );
}

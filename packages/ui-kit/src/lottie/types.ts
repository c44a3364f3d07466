import type { StyleProp, ViewStyle } from 'react-native';

import type { RecordingAttributes } from '../recording';

/** A Lottie document (format version "5.0.1"), as parsed JSON. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export type LottieSource = LottieDocument | { uri: string };

/** What the app uses of the platform's Lottie player; the recording attributes go to its element. */
export interface LottieViewProps extends RecordingAttributes {
  source: LottieSource;
  style?: StyleProp<ViewStyle>;
  /** Repeat the animation; on by default. */
  loop?: boolean;
  speed?: number;
  autoPlay?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Shows the animation at this point, 0 to 1, instead of playing it by its own clock. */
  progress?: number;
  onAnimationFinish?: (isCancelled: boolean) => void;
  onAnimationLoaded?: () => void;
  onAnimationFailure?: (error: string) => void;
  testID?: string;
}

/** The player's commands, through its reference. */
export interface LottieViewHandle {
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  resume(): void;
  /** Stops and goes back to the first frame. */
  reset(): void;
}

import { tryOpenUrl } from '@korvane/core';
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import type { CachedAsset } from '@korvane/content';

const FADE_IN_MS = 500;

/** A link in a card's text opens only when it is a web address; the renderer never opens it itself. */
export function openCardLink(url: string): boolean {
  if (/^https?:\/\//i.test(url.trim())) void tryOpenUrl(url.trim());
  else console.warn('Refused to open card link', url.split(/[?#]/, 1)[0]);
  return false;
}

/** Whether the card's image is an animation document. */
export function isAnimation(image: CachedAsset | undefined): boolean {
  return !!image?.uri && /\.json$/i.test(image.uri.split(/[?#]/, 1)[0]);
}

export function useViewModel(image: CachedAsset | undefined) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  const uri = image?.uri || undefined;
  return {
    opacity,
    animation: uri && isAnimation(image) ? (image as CachedAsset) : undefined,
    background: uri && !isAnimation(image) ? uri : undefined,
  };
}

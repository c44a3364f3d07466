import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import type { FrenchToastContent } from './types';

const initialContent: FrenchToastContent = {};

const MOVE_MS = 300;

/** The pill's state: its content and its opening animation, for the view model that shows it. */
export function useFrenchToast() {
  const [config$] = useState(() => new BehaviorSubject<FrenchToastContent>(initialContent));
  const [frenchToastAnimation] = useState(() => new Animated.Value(0));

  // Height is a layout property, so the move runs on the application thread.
  const moveTo = useCallback(
    (toValue: number) =>
      Animated.timing(frenchToastAnimation, {
        toValue,
        duration: MOVE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(),
    [frenchToastAnimation],
  );

  const showFrenchToast = useCallback(
    (content: FrenchToastContent) => {
      config$.next(content);
      moveTo(1);
    },
    [config$, moveTo],
  );
  const hideFrenchToast = useCallback(() => moveTo(0), [moveTo]);
  const resetFrenchToast = useCallback(() => {
    frenchToastAnimation.stopAnimation();
    frenchToastAnimation.setValue(0);
    config$.next(initialContent);
  }, [config$, frenchToastAnimation]);

  const frenchToastProps = useMemo(() => ({ config$, frenchToastAnimation }), [config$, frenchToastAnimation]);
  return { frenchToastProps, showFrenchToast, hideFrenchToast, resetFrenchToast };
}

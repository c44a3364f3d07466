import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** Time for a screen's entry transition to settle before the screen reader's focus moves. */
export const ACCESSIBILITY_FOCUS_DELAY_MS = 500;

function moveFocus(target: View | null): void {
  // Browsers have no screen-reader focus call; there the element keeps its natural order.
  if (!target || typeof AccessibilityInfo.sendAccessibilityEvent !== 'function') return;
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/**
 * A reference for the element that takes the screen reader's focus (the header bar, the
 * get-started logo). The focus moves there shortly after the screen gains focus, each time it does;
 * outside a navigator, shortly after the view mounts.
 */
export function useAccessibilityFocus(): { focusRef: RefObject<View | null> } {
  const focusRef = useRef<View | null>(null);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const schedule = () => {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        moveFocus(focusRef.current);
      }, ACCESSIBILITY_FOCUS_DELAY_MS);
    };

    if (!navigation) {
      schedule();
      return cancel;
    }
    if (navigation.isFocused()) schedule();
    const removeFocus = navigation.addListener('focus', schedule);
    const removeBlur = navigation.addListener('blur', cancel);
    return () => {
      removeFocus();
      removeBlur();
      cancel();
    };
  }, [navigation]);

  return { focusRef };
}

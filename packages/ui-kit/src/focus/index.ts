import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

type FocusEffect = () => void | (() => void);

/**
 * Runs `effect` while the enclosing screen is focused and cleans it up when the screen loses focus
 * or the view unmounts. A view outside any screen (an overlay over a whole stack, a test page)
 * counts as focused from mount to unmount. `effect` should keep its identity between drawings.
 */
export function useScreenFocusEffect(effect: FocusEffect): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      const cleanup = effect();
      return () => cleanup?.();
    }
    let focused = false;
    let cleanup: void | (() => void);
    const start = () => {
      if (focused) return;
      focused = true;
      cleanup = effect();
    };
    const stop = () => {
      if (!focused) return;
      focused = false;
      cleanup?.();
      cleanup = undefined;
    };
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation, effect]);
}

/**
 * Calls `onFocus(true)` at mount when the enclosing screen is focused (or there is no screen),
 * `onFocus(false)` at mount when it is not, and `onFocus(true)` each time it gains focus.
 */
export function useScreenFocusListener(onFocus: (focused: boolean) => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    onFocus(navigation ? navigation.isFocused() : true);
    return navigation?.addListener('focus', () => onFocus(true));
  }, [navigation, onFocus]);
}

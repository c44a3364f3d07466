// Kept out of the package's index: only on-demand forms follow the keyboard's height.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { hideEvent, showEvent } from './keyboard';

/** The keyboard's current height; 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener(showEvent, (event) => setHeight(event.endCoordinates.height)),
      Keyboard.addListener(hideEvent, () => setHeight(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
}

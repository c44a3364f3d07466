import { goToAppStoreRating } from '@korvane/core';
import { useCallback, useRef, useState } from 'react';

export interface AppRatingModalProps {
  ratingKey: string;
  onDone: () => Promise<void>;
}

/** The app's own rating dialog: "Rate now" opens the store page; it finishes once it has hidden. */
export function useViewModel({ onDone }: AppRatingModalProps) {
  const [visible, setVisible] = useState(true);
  const hidden = useRef(false);
  const hide = useCallback(() => setVisible(false), []);
  const onRate = useCallback(() => {
    setVisible(false);
    void goToAppStoreRating();
  }, []);
  const onModalHide = useCallback(() => {
    if (hidden.current) return;
    hidden.current = true;
    void onDone();
  }, [onDone]);
  return { visible, hide, onRate, onModalHide };
}

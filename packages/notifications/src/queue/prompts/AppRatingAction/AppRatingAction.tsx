import { useVexalValue } from '@korvane/core';

import { AppRatingType, type AppRatingKeys } from '../../enums';
import { RATING_MODAL_ENABLED_KEY_PATH } from '../flags';
import { AppRatingModal } from './AppRatingModal/AppRatingModal';
import { InAppRating } from './InAppRating/InAppRating';

export interface AppRatingActionProps {
  /** How to ask; without one the flag chooses between the app's dialog and the system sheet. */
  type?: AppRatingType | string;
  ratingKey: AppRatingKeys | string;
  onDone: () => Promise<void>;
}

const useModalEnabled = useVexalValue.create<unknown>(RATING_MODAL_ENABLED_KEY_PATH, false);

/** The store-rating prompt: the system's review sheet, or the app's own dialog leading to the store. */
export function AppRatingAction({ type, ratingKey, onDone }: AppRatingActionProps) {
  const modalEnabled = useModalEnabled() === true;
  const way = type ?? (modalEnabled ? AppRatingType.Modal : AppRatingType.InApp);
  return way === AppRatingType.InApp ? (
    <InAppRating ratingKey={ratingKey} onDone={onDone} />
  ) : (
    <AppRatingModal ratingKey={ratingKey} onDone={onDone} />
  );
}

import { createContext, useContext } from 'react';

import { ReactNativeModalPresenter } from './ReactNativeModalPresenter';
import type { ModalPresenter } from './types';

export type { ModalPresenter, ModalPresenterProps, ScrollTarget } from './types';
export { ReactNativeModalPresenter } from './ReactNativeModalPresenter';
export { createRecordingModalPresenter } from './recorder';
export type { RecordingModalPresenter } from './recorder';

/** The presenter that the kit's drawers and dialogs draw with; the overlay host may set another. */
export const ModalPresenterContext = createContext<ModalPresenter>(ReactNativeModalPresenter);

export function useModalPresenter(): ModalPresenter {
  return useContext(ModalPresenterContext);
}

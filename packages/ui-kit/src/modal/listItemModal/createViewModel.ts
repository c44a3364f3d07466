import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

import type { ListItemModalState, ListItemModalViewModel } from './types';

/**
 * The view model of a list dialog's view: it starts hidden, follows `config$` from mount and, when
 * the view unmounts, stops following and hides the dialog (without its `onClose`).
 */
export function createViewModel({
  config$,
  hideModal,
}: {
  config$: Observable<ListItemModalState>;
  hideModal: () => void;
}): () => ListItemModalViewModel {
  return function useListItemModalViewModel() {
    const [state, setState] = useState<ListItemModalState>({ visible: false });
    useEffect(() => {
      const subscription = config$.subscribe(setState);
      return () => {
        subscription.unsubscribe();
        hideModal();
      };
    }, []);
    return { ...state, hideModal };
  };
}

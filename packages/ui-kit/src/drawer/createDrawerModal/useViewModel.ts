/*
 * Ties one mounted view to what all copies of its drawer share: the state to show and the order
 * that decides who draws it.
 */
import { useObservableValue } from '@korvane/core';
import { useCallback, useEffect, useState } from 'react';
import type { BehaviorSubject } from 'rxjs';

import { useScreenFocusListener } from '../../focus';
import type { MountedCopies } from './mountedCopies';
import type { DrawerState } from './types';

/** One mounted copy of an app-wide drawer: the drawer state, and whether this copy draws it. */
export function useViewModel<P extends object>(state$: BehaviorSubject<DrawerState<P>>, copies: MountedCopies) {
  // Made once per mount, so re-renders keep this copy's place in the order.
  const [copy] = useState(() => Symbol('drawer copy'));
  useScreenFocusListener(useCallback((focused: boolean) => copies.place(copy, focused), [copies, copy]));
  // Without this, an unmounted copy could stay last in the order and keep the remaining ones from
  // drawing.
  useEffect(() => () => copies.remove(copy), [copies, copy]);
  const drawing = useObservableValue(copies.order$, () => copies.isDrawing(copy));
  const { visible, ...parameters } = useObservableValue(state$, () => state$.value);
  return { drawing, visible, parameters: parameters as Partial<P> };
}

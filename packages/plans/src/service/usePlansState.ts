import { useObservableValue } from '@korvane/core';

import type { PlansState } from './types';
import { usePlansService } from './PlansServiceContext';

/** The current plans state; the view draws again when it changes. */
export function usePlansState(): PlansState {
  const service = usePlansService();
  return useObservableValue(service.plans$, () => service.state);
}

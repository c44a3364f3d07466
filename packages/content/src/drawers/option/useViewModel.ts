import type { DrawerContentProps } from '@korvane/ui-kit';
import { useCallback } from 'react';

import { useActionHandler } from '../../actions/useActionHandler';
import type { OptionDrawerProps } from '../../actions/types';

/** A press closes the drawer first, then runs its button's action (which may open the drawer again). */
export function useViewModel({ primaryAction, secondaryAction, close }: OptionDrawerProps & DrawerContentProps) {
  const runPrimary = useActionHandler(primaryAction);
  const runSecondary = useActionHandler(secondaryAction);
  const onPrimary = useCallback(() => {
    close();
    runPrimary();
  }, [close, runPrimary]);
  const onSecondary = useCallback(() => {
    close();
    runSecondary();
  }, [close, runSecondary]);
  return { onPrimary, onSecondary };
}

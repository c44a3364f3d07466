import { Suspense } from 'react';

import { getAction } from '../registry';
import { useViewModel } from './useViewModel';

export interface ActionExecutorProps {
  /** The host screen's own loading state: no prompt is drawn while it is true. */
  loading?: boolean;
}

/**
 * Draws the one-time prompt at the head of the queue over its home screen, one at a time; when a
 * prompt has finished, its record leaves the queue and the next one is drawn.
 */
export function ActionExecutor({ loading = false }: ActionExecutorProps) {
  const { current, onDone } = useViewModel();
  if (loading || !current) return null;
  const Prompt = getAction(current.record.name);
  if (!Prompt) return null;
  return (
    <Suspense fallback={null}>
      <Prompt key={current.key} {...current.record.params} onDone={onDone} />
    </Suspense>
  );
}

import type { ActionViewProps } from '../../registry';

/**
 * The invitation to rate an expert chat. Until it is built it draws nothing and leaves its record
 * queued (it never calls `onDone`), so no invitation is lost.
 */
export function ShareFeedbackAction(_props: ActionViewProps) {
  return null;
}

import type { ActionViewProps } from '../../registry';

/**
 * The app-rating prompt. Until the rating prompt is built it draws nothing and leaves its record
 * queued (it never calls `onDone`), so no prompt is lost.
 */
export function AppRatingAction(_props: ActionViewProps) {
  return null;
}

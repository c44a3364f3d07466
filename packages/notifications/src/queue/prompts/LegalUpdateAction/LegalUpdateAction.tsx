import type { ActionViewProps } from '../../registry';

/**
 * The terms-of-service update prompt. Until it is built it draws nothing and leaves its record
 * queued (it never calls `onDone`), so the update is still shown once the prompt exists.
 */
export function LegalUpdateAction(_props: ActionViewProps) {
  return null;
}

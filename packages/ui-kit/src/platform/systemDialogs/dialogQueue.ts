import { BehaviorSubject } from 'rxjs';

import type { SystemDialogButton, SystemDialogOptions, SystemDialogRequest } from './types';

/**
 * The dialogs that the app's own dialog view shows, one at a time in the order raised, as a phone
 * shows its alerts.
 */
export const dialogQueue$ = new BehaviorSubject<readonly SystemDialogRequest[]>([]);

export function enqueueDialog(
  title: string,
  message?: string,
  buttons?: SystemDialogButton[],
  options: SystemDialogOptions = {},
): void {
  const request: SystemDialogRequest = {
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options,
  };
  dialogQueue$.next([...dialogQueue$.value, request]);
}

/** Takes `request` off the queue; the next one, if any, is shown. */
export function dequeueDialog(request: SystemDialogRequest): void {
  dialogQueue$.next(dialogQueue$.value.filter((entry) => entry !== request));
}

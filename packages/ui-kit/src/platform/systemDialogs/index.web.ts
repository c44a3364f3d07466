import { enqueueDialog } from './dialogQueue';
import type { SystemDialogs } from './types';

export type { SystemDialogButton, SystemDialogOptions, SystemDialogRequest, SystemDialogs } from './types';
export { dequeueDialog, dialogQueue$ } from './dialogQueue';

/**
 * In the browser the toolkit's alert does nothing, so dialogs go to the app's own dialog view, which
 * the overlay host draws.
 */
export const systemDialogs: SystemDialogs = { alert: enqueueDialog };

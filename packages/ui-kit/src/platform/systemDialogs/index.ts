/*
 * Forwards each alert unchanged to React Native's Alert; the queue is exported here as well, but
 * nothing here adds to it.
 */
import { Alert } from 'react-native';

import type { SystemDialogs } from './types';

export type { SystemDialogButton, SystemDialogOptions, SystemDialogRequest, SystemDialogs } from './types';
export { dequeueDialog, dialogQueue$ } from './dialogQueue';

/** On a phone: the system's own alerts. */
export const systemDialogs: SystemDialogs = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

/*
 * Hands the title, message and buttons to React Native's `Alert`, passing on `cancelable` as its
 * one option.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';

/** The phone's own alert. */
export const systemAlert: SystemAlert = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options.cancelable });
  },
};

import type { SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';

/**
 * Browsers have no system alert with buttons of the app's choice: the page's own confirm box
 * stands in. With one button it is an information box whose closing presses that button; with a
 * cancel button, "OK" presses the other one and "Cancel" the cancel button.
 */
export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    const text = `${title}\n\n${message}`;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const action = buttons.find((button) => button !== cancel);
    if (!cancel) {
      globalThis.alert(text);
      action?.onPress?.();
      return;
    }
    if (globalThis.confirm(text)) action?.onPress?.();
    else cancel.onPress?.();
  },
};

import { systemDialogs, type SystemDialogButton, type SystemDialogs } from '@korvane/ui-kit';

import { goToAppStoreRating } from '@korvane/core';

/** A translate function: key and options to text. */
export type Translate = (key: string, options?: { context?: string }) => string;

/**
 * Raises the update alert: "Upgrade" opens this edition's store page; an optional update also has
 * "Cancel" and may be dismissed, a forced one may not.
 */
export function showUpdateDialogue(translate: Translate, force: boolean, dialogs: SystemDialogs = systemDialogs): void {
  const options = force ? { context: 'force' } : undefined;
  const buttons: SystemDialogButton[] = [
    {
      text: translate('in_app_update|upgrade', options),
      onPress: () => {
        goToAppStoreRating().catch((error: unknown) => console.warn('Could not open the store page', error));
      },
    },
  ];
  if (!force) buttons.push({ text: translate('in_app_update|cancel', options), style: 'cancel' });
  dialogs.alert(translate('in_app_update|title', options), translate('in_app_update|message', options), buttons, {
    cancelable: !force,
  });
}

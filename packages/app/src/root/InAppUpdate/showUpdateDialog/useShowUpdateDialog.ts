import { useCallback } from 'react';

import { crashReporter } from '@korvane/core';
import { inAppUpdates, type InAppUpdatesModule } from '../../../platform/inAppUpdates';
import { showUpdateDialogue, type Translate } from './showUpdateDialogue';

/** The translation object of the view tree, as far as the prompt needs it. */
export interface UpdateTranslations {
  get: Translate;
}

/** Shows one update prompt and resolves to whether a prompt was shown. */
export async function showUpdatePrompt(
  translations: UpdateTranslations,
  force: boolean,
  nativeModule: InAppUpdatesModule | undefined = inAppUpdates,
): Promise<boolean> {
  if (nativeModule) {
    try {
      return (await nativeModule.checkForUpdate(force)) === true;
    } catch (error) {
      console.warn('failed to check for updates', error);
      crashReporter.notify(error, { context: 'InAppUpdate' });
      return false;
    }
  }
  showUpdateDialogue((key, options) => translations.get(key, options), force);
  return true;
}

/** The prompt of this build: the phone's in-app update flow when it has one, else the system alert. */
export function useShowUpdateDialog(): (translations: UpdateTranslations, force: boolean) => Promise<boolean> {
  return useCallback((translations: UpdateTranslations, force: boolean) => showUpdatePrompt(translations, force), []);
}

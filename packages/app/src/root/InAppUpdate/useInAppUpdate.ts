import { useI18n } from '@korvane/translations';
import { useEffect, useRef } from 'react';

import { AppVersion, crashReporter, getBuildSetting } from '@korvane/core';
import { useShowUpdateDialog } from './showUpdateDialog';
import { useInAppUpdateConfig, useMaximumUpdateAttempts } from './useInAppUpdateConfig';
import { useShouldShowUpdateDialog } from './useShouldShowUpdateDialog';

/**
 * The in-app update check of the root stack. It runs in production builds once translations and
 * the update configuration are there, and again whenever the translation object, the configuration
 * or the maximum changes; a prompt shown is counted per app version and reported.
 */
export function useInAppUpdate(): void {
  const i18n = useI18n()?.i18n;
  const config = useInAppUpdateConfig();
  const maximum = useMaximumUpdateAttempts();
  const { shouldShowDialog, onUpdateDialogShown } = useShouldShowUpdateDialog(AppVersion);
  const showUpdateDialog = useShowUpdateDialog();
  // The check runs again only for a new translation object, configuration or maximum; the steps it
  // takes are those of the latest drawing.
  const steps = useRef({ shouldShowDialog, showUpdateDialog, onUpdateDialogShown });
  useEffect(() => {
    steps.current = { shouldShowDialog, showUpdateDialog, onUpdateDialogShown };
  });

  useEffect(() => {
    if (getBuildSetting('appEnv') !== 'production' || !i18n || !config) return;
    const check = async () => {
      const { shouldShowDialog: decide, showUpdateDialog: show, onUpdateDialogShown: count } = steps.current;
      if (!(await decide())) return;
      const shown = await show(i18n, config.forceUpgrade === true);
      await count(shown);
    };
    check().catch((error: unknown) => {
      console.warn('failed to check for updates', error);
      crashReporter.notify(error, { context: 'InAppUpdate' });
    });
  }, [i18n, config, maximum]);
}

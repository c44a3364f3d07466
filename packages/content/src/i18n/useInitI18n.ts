import { useEffect, useState } from 'react';

import { builtInI18n, createClient, wrapClient, type I18n, type I18nValue } from './client';

let localisation: I18n | undefined;

/** The one localisation object of the process, made on first use. */
function getLocalisation(): I18n {
  localisation ??= wrapClient(createClient());
  return localisation;
}

/**
 * The root view's translation set-up: gives nothing until the first initialisation has finished,
 * then {i18n, updateNamespace}. `updateNamespace` rebuilds the translations and hands out a new
 * `i18n` object, so views that follow it run again.
 */
export function useInitI18n(): I18nValue | undefined {
  const [value, setValue] = useState<I18nValue | undefined>(undefined);
  useEffect(() => {
    let active = true;
    const publish = (i18n: I18n) => {
      const next: I18nValue = {
        i18n,
        updateNamespace: async () => {
          const client = i18n.getClient();
          await client.reloadResources();
          if (active) publish(wrapClient(client));
        },
      };
      if (active) setValue(next);
    };
    Promise.resolve()
      .then(getLocalisation)
      .then(publish, (error: unknown) => {
        // The built-in English table still serves every key.
        console.warn('failed initialising translations', error);
        publish(builtInI18n);
      });
    return () => {
      active = false;
    };
  }, []);
  return value;
}

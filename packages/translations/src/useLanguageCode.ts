import type { i18n as I18nextClient } from 'i18next';
import { useCallback, useSyncExternalStore } from 'react';

import { useI18n } from './I18nContext';

/** Follows one client's language: the client's events tell when it changes. */
export function useClientLanguage(client: I18nextClient | undefined): string | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!client) return () => undefined;
      client.on('languageChanged', onChange);
      return () => client.off('languageChanged', onChange);
    },
    [client],
  );
  return useSyncExternalStore(subscribe, () => client?.language || undefined);
}

/** The current client's language code; nothing while no client is ready. Callers fall back to `defaultLocale`. */
export function useLanguageCode(): string | undefined {
  return useClientLanguage(useI18n()?.i18n.getClient());
}

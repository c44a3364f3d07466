import type { i18n as I18nextClient } from 'i18next';
import { useCallback, useSyncExternalStore } from 'react';

import { getCurrentI18n, type TranslateFunction } from './BasePantraI18n';
import { useI18n } from './I18nContext';

interface ClientVersion {
  version: number;
  listeners: Set<() => void>;
}

const versions = new WeakMap<I18nextClient, ClientVersion>();

/**
 * A count of the client's changes that views draw again for: its language, its loaded namespaces and,
 * where the client asks for it (`react.bindI18nStore`, the built-in client), texts added to its store.
 * The count is kept from the first look on, outside any view, so a change that lands between a view's
 * draw and its subscription is still seen.
 */
function clientVersion(client: I18nextClient): ClientVersion {
  let entry = versions.get(client);
  if (entry) return entry;
  const created: ClientVersion = { version: 0, listeners: new Set() };
  const bump = () => {
    created.version += 1;
    for (const listener of created.listeners) listener();
  };
  client.on('languageChanged', bump);
  client.on('loaded', bump);
  const storeEvents = (client.options?.react?.bindI18nStore || '').split(' ');
  for (const event of ['added', 'removed'] as const) if (storeEvents.includes(event)) client.store?.on(event, bump);
  versions.set(client, created);
  entry = created;
  return entry;
}

/**
 * The translate function of the client in `I18nContext`; outside it (the overlays) the current client
 * of the app, the built-in English one before the first is ready. The view draws again when the
 * language changes, when texts are loaded and when the client is replaced.
 */
export function useTranslation(): TranslateFunction {
  const i18n = useI18n()?.i18n ?? getCurrentI18n();
  const client = i18n.getClient();
  const entry = clientVersion(client);
  const version = useSyncExternalStore(
    useCallback(
      (listener: () => void) => {
        entry.listeners.add(listener);
        return () => entry.listeners.delete(listener);
      },
      [entry],
    ),
    () => entry.version,
  );
  // A new function for every change, so memoised views draw again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback<TranslateFunction>((key, options) => i18n.get(key, options), [i18n, version]);
}

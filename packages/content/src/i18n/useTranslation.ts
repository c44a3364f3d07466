import { useCallback } from 'react';
import { useTranslation as useClientTranslation } from 'react-i18next';

import { getCurrentI18n, type TranslateFunction } from './BasePantraI18n';
import { useI18n } from './I18nContext';

/**
 * The translate function of the client in `I18nContext`; outside it (the overlays) the current client
 * of the app, the built-in English one before the first is ready. The view draws again when the language changes, when texts are loaded and when the
 * client is replaced.
 */
export function useTranslation(): TranslateFunction {
  const i18n = useI18n()?.i18n ?? getCurrentI18n();
  const { i18n: client } = useClientTranslation(undefined, {
    i18n: i18n.getClient(),
    useSuspense: false,
    bindI18n: 'languageChanged loaded',
  });
  const language = client.language;
  // A new function for every language, so memoised views draw again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback<TranslateFunction>((key, options) => i18n.get(key, options), [i18n, language]);
}

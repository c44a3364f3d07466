import { useCallback } from 'react';
import { useTranslation as useClientTranslation } from 'react-i18next';

import { builtInI18n, toClientOptions, type TranslateFunction } from './client';
import { defaultNamespace } from './defaultTranslations';
import { useI18n } from './I18nContext';

/**
 * The translate function of the current client (the built-in English one while no client is in
 * `I18nContext`). The view draws again when the language changes or the client is replaced.
 */
export function useTranslation(): TranslateFunction {
  const client = (useI18n()?.i18n ?? builtInI18n).getClient();
  const { t } = useClientTranslation(defaultNamespace, { i18n: client });
  return useCallback<TranslateFunction>((key, options) => t(key, toClientOptions(options)) as string, [t]);
}

import { createContext, useContext } from 'react';

import type { I18nValue } from './client';

/** Holds nothing until the first translation client is ready, then {i18n, updateNamespace}. */
export const I18nContext = createContext<I18nValue | undefined>(undefined);

/** The value of `I18nContext`: nothing before the translations are ready. */
export function useI18n(): I18nValue | undefined {
  return useContext(I18nContext);
}

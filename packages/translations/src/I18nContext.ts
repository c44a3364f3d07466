import { createContext, useContext } from 'react';

import type { I18n } from './BasePantraI18n';

/** What the view tree carries once the translations are ready. */
export interface I18nValue {
  i18n: I18n;
  /** Builds the translations for the partner of the moment and makes them current once loaded. */
  updateNamespace(): Promise<void>;
}

/** Holds nothing until the first translation client is ready, then {i18n, updateNamespace}. */
export const I18nContext = createContext<I18nValue | undefined>(undefined);

/** The value of `I18nContext`: nothing before the translations are ready. */
export function useI18n(): I18nValue | undefined {
  return useContext(I18nContext);
}

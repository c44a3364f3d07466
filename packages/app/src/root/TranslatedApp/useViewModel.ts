import type { I18nValue } from '@korvane/translations';

/** The translations of the view tree; the root stack may start once they and the flags are ready. */
export function useViewModel(initialized: boolean, i18n: I18nValue | undefined) {
  return { i18n, initialized: initialized && i18n !== undefined };
}

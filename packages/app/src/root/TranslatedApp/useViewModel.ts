import { useInitI18n } from '@korvane/content';

/** The translations of the view tree; the root stack may start once they and the flags are ready. */
export function useViewModel(initialized: boolean) {
  const i18n = useInitI18n();
  return { i18n, initialized: initialized && i18n !== undefined };
}

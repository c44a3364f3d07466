import { defaultLocale } from '@korvane/translations';
import { useI18n } from '@korvane/translations';
import { useState } from 'react';

/**
 * The language choice. The selected row moves at once; the translation client loads and switches in
 * the background (and remembers the choice). Before translation is ready a press only moves the row.
 */
export function useViewModel() {
  const i18n = useI18n()?.i18n;
  const [language, setLanguage] = useState<string>(() => i18n?.getClient().language ?? defaultLocale);
  const onLanguageChange = (code: string) => {
    if (i18n) void i18n.getClient().changeLanguage(code);
    setLanguage(code);
  };
  return { language, onLanguageChange };
}

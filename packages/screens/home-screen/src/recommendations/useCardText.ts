import { getCurrentI18n, useI18n, useTranslation, type TranslateOptions } from '@korvane/translations';
import { useCallback } from 'react';

const placeholder = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/** `text` with each "{{name}}" that `replace` fills replaced; the rest as written. */
export function fillPlaceholders(text: string, replace: TranslateOptions['replace']): string {
  if (!replace) return text;
  return text.replace(placeholder, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(replace, name) ? String(replace[name]) : whole,
  );
}

/**
 * The texts of a card: a key (or the first of a list of keys that the tables hold) translated with
 * its options, or a copy variant's text, which is either a key of the tables or copy to show as it
 * stands with its placeholders filled.
 */
export function useCardText() {
  const t = useTranslation();
  const i18n = useI18n()?.i18n ?? getCurrentI18n();

  const translateKey = useCallback(
    (key: string | readonly string[], options?: TranslateOptions) => {
      if (typeof key === 'string') return t(key, options);
      const found = key.find((candidate) => i18n.exists(candidate)) ?? key[0] ?? '';
      return t(found, options);
    },
    [t, i18n],
  );

  const translateVariant = useCallback(
    (text: string, options?: TranslateOptions) =>
      i18n.exists(text) ? t(text, options) : fillPlaceholders(text, options?.replace),
    [t, i18n],
  );

  return { translateKey, translateVariant };
}

/*
 * Renders a date with its time as one line of small text, in the locale of the current language.
 */
import { useCurrentLanguage, useTranslation } from '@korvane/translations';
import { getDateLocale } from '@korvane/core/date-locales';
import { RichText, type RichTextProps } from '@korvane/ui-kit';
import { format } from 'date-fns/format';

import { SHORT_DATE_FORMAT, SHORT_TIME_FORMAT } from '../formatting';

/**
 * The text is built here, so callers cannot pass children or a key, but may override size and
 * weight.
 */
export interface LongDateFormatProps extends Omit<RichTextProps, 'children' | 'translateKey'> {
  date: Date;
}

/** A date and its time as one text: 10/28/2020 at 6:26pm in US English. */
export function LongDateFormat({ date, ...textProps }: LongDateFormatProps) {
  const t = useTranslation();
  const locale = getDateLocale(useCurrentLanguage().locale);
  const day = format(date, SHORT_DATE_FORMAT, { locale }).toLowerCase();
  // Only the first space is removed, so 6:26 PM becomes 6:26pm.
  const time = format(date, SHORT_TIME_FORMAT, { locale }).toLowerCase().replace(' ', '');
  return (
    <RichText size="s" weight="feather" {...textProps}>
      {`${day} ${t('date|at')} ${time}`}
    </RichText>
  );
}

import { createContentClient, type ContentClient } from '../contentful/client';
import { getContentfulConfig } from '../contentful/config';
import type { LegalItem } from './types';

/** A field as an all-locales query gives it: a map from locale code to value. */
type Localised<T> = Record<string, T | undefined> | undefined;

interface LegalInfoFields {
  url?: Localised<string>;
  actionId?: Localised<string>;
  linkType?: Localised<string>;
  translation?: Localised<{ fields?: { text?: Localised<string> } }>;
}

const DEFAULT_LOCALE = 'en-US';

function localise<T>(field: Localised<T>, locale: string): T | undefined {
  if (!field) return undefined;
  return field[locale] ?? field[DEFAULT_LOCALE];
}

function toLegalItem(fields: LegalInfoFields, locale: string): LegalItem {
  const translation = localise(fields.translation, locale);
  const text = localise(translation?.fields?.text, locale);
  if (typeof text !== 'string') throw new Error('legal entry without its title');
  return {
    url: localise(fields.url, locale) ?? '',
    actionId: localise(fields.actionId, locale),
    type: localise(fields.linkType, locale) ?? '',
    text,
  };
}

/** The legal links of the content service. */
export const LegalClient = {
  /** The legal links of `partner` in `locale` (each field falls back to its US English value), by priority. */
  async getLegalItems(partner: string, locale = DEFAULT_LOCALE, client?: ContentClient): Promise<LegalItem[]> {
    const content = client ?? createContentClient(await getContentfulConfig());
    const answer = await content.getEntries<LegalInfoFields>({
      content_type: 'legalInfo',
      'fields.partner[in]': partner,
      locale: '*',
      order: 'fields.priority',
    });
    return (answer.items ?? []).map((entry) => toLegalItem(entry.fields, locale));
  },
};

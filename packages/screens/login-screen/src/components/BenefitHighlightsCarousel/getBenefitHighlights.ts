import { createContentClient, getContentfulConfig, type ContentEntry } from '@korvane/content';

/** The fields of a "loginBenefitHighlights" entry, as the content service gives them. */
export interface BenefitHighlightsFields {
  partner: string;
  key: string;
  benefitCards?: ContentEntry<{ title?: string; description?: string; icon?: unknown }>[];
}

const DEFAULT = 'default';

function pickEntry(entries: BenefitHighlightsFields[], key: string): BenefitHighlightsFields | undefined {
  return entries.find((entry) => entry.key === key) ?? entries[0];
}

/**
 * The benefit highlights for the partner, variant key and language: the partner's entry for the
 * key, else the partner's first entry, else the "default" partner's entry for the key, else the
 * first entry the service returned; nothing when it returned none.
 */
export async function getBenefitHighlights(
  partner: string | undefined,
  key: string,
  locale: string,
): Promise<BenefitHighlightsFields | undefined> {
  const client = createContentClient(await getContentfulConfig());
  const { items } = await client.getEntries<BenefitHighlightsFields>({
    content_type: 'loginBenefitHighlights',
    'fields.partner[in]': partner ? `${partner},${DEFAULT}` : DEFAULT,
    'fields.key[in]': `${key},${DEFAULT}`,
    locale,
  });
  const all = items.map((item) => item.fields);
  const own = partner ? all.filter((entry) => entry.partner === partner) : [];
  return pickEntry(own, key) ?? pickEntry(all, key);
}

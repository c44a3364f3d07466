import { crashReporter } from '@korvane/core';
import { getActionCards, useContentfulConfig } from '@korvane/content';
import { useCurrentLanguage } from '@korvane/translations';
import { useGetContentfulTagQuery, type ContentfulTagGroup } from '@korvane/plans';
import { useEffect, useMemo, useState } from 'react';

import type { ActionCardEntry } from '../types';

export interface ActionCardTags {
  required?: readonly ContentfulTagGroup[];
  optional?: readonly ContentfulTagGroup[];
}

/** "type" and the card type with its first letter in upper case: "homeCardV2" gives "typeHomeCardV2". */
export function typeTag(type: string): string {
  return `type${type.charAt(0).toUpperCase()}${type.slice(1)}`;
}

/**
 * The cards of the customer's tags and the card type, lowest priority first, at most 20; nothing
 * until the first answer. A later load keeps the drawn list until it answers, and an answer that a
 * newer query has overtaken is dropped.
 */
export function useViewModel(tags: ActionCardTags, type: string): ActionCardEntry[] | undefined {
  const configuration = useContentfulConfig();
  const languageCode = useCurrentLanguage().code;
  const tagQuery = useGetContentfulTagQuery();
  const [cards, setCards] = useState<ActionCardEntry[]>();

  const filter = tagQuery(
    {
      required: tags.required ? [...tags.required] : undefined,
      optional: tags.optional ? [...tags.optional] : undefined,
    },
    { required: [typeTag(type)] },
  );
  // Compared by content, so that a new object with the same tags starts no load.
  const filterKey = JSON.stringify(filter);
  const query = useMemo(() => JSON.parse(filterKey) as Record<string, string>, [filterKey]);

  useEffect(() => {
    if (!configuration) return undefined;
    let current = true;
    const load = async () => {
      try {
        const answer = await getActionCards(configuration, {
          ...query,
          'fields.priority[gt]': 0,
          order: 'fields.priority',
          include: 10,
          limit: 20,
          locale: languageCode,
        });
        if (current) setCards(answer as unknown[] as ActionCardEntry[]);
      } catch (error) {
        if (!current) return;
        console.warn('Could not load action cards', error);
        crashReporter.notify(error, { context: 'ActionCards' });
        setCards([]);
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [configuration, query, languageCode]);

  return cards;
}

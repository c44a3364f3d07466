import { analytics, MobileAnalyticsType, withExtras } from '@korvane/core';
import { getActionCards, useContentfulConfig, type ActionCard } from '@korvane/content';
import { useLanguageCode } from '@korvane/translations';
import { useEffect, useState } from 'react';

import { useGetContentfulTagQuery } from '@korvane/plans';

const byPriority = (a: ActionCard, b: ActionCard) =>
  (a.priority ?? Number.POSITIVE_INFINITY) - (b.priority ?? Number.POSITIVE_INFINITY);

/**
 * The partner's promotion cards, lowest priority number first, or nothing before the first answer.
 * Fetched again when the content configuration, the language or the customer's tags change; only
 * the answer to the newest request is kept.
 */
export function usePromotionCardsViewModel(): ActionCard[] | undefined {
  const configuration = useContentfulConfig();
  const languageCode = useLanguageCode();
  const tagQuery = useGetContentfulTagQuery();
  const [cards, setCards] = useState<ActionCard[]>();

  useEffect(() => {
    if (!configuration) return undefined;
    let current = true;
    const query = {
      ...tagQuery({ required: ['partner'] }, { required: ['typePromotion'] }),
      limit: 2,
      locale: languageCode,
    };
    getActionCards(configuration, query)
      .then((answer) => {
        if (!current) return;
        const sorted = [...answer].sort(byPriority);
        setCards(sorted);
        analytics.dispatcher
          .extend(withExtras({ ActionId: 'PromotionCard', PromotionCard: sorted.map((card) => card.id ?? null) }))
          .dispatch(MobileAnalyticsType.ScreenView);
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.warn('Could not load promotion card', error);
        setCards(undefined);
      });
    return () => {
      current = false;
    };
  }, [configuration, languageCode, tagQuery]);

  return cards;
}

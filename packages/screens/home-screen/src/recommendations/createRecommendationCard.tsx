import { memo } from 'react';

import { RecommendationCard } from './RecommendationCard/RecommendationCard';
import type { RecommendationCardHook, RecommendationCardRecord } from './types';
import { useCardText } from './useCardText';
import { useGetTranslateKey } from './useGetTranslateKey';

/** The prefix of every card button's action id. */
export const ACTION_ID_PREFIX = 'RC-';

/**
 * The card view of one card kind: on every draw it runs the kind's hook, picks the record's copy
 * variants and draws the generic card with the resolved texts.
 */
export function createRecommendationCard(useCardModel: RecommendationCardHook) {
  function KindCard({ image, icon, ctaText, ctaVexalKey, buttonText, buttonVexalKey }: RecommendationCardRecord) {
    const { ctaTranslateKey, ctaTranslateOptions, buttonTranslateKey, buttonTranslateOptions, actionId, ...rest } =
      useCardModel();
    const ctaVariant = useGetTranslateKey(ctaText, ctaVexalKey);
    const buttonVariant = useGetTranslateKey(buttonText, buttonVexalKey);
    const { translateKey, translateVariant } = useCardText();
    return (
      <RecommendationCard
        {...rest}
        image={image}
        icon={icon}
        ctaText={
          ctaVariant !== undefined
            ? translateVariant(ctaVariant, ctaTranslateOptions)
            : translateKey(ctaTranslateKey, ctaTranslateOptions)
        }
        buttonText={
          buttonVariant !== undefined
            ? translateVariant(buttonVariant, buttonTranslateOptions)
            : translateKey(buttonTranslateKey, buttonTranslateOptions)
        }
        actionId={`${ACTION_ID_PREFIX}${actionId}`}
      />
    );
  }
  return memo(KindCard);
}

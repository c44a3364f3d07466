/*
 * Tracks whether a recommendation was rated, using the ids held in the saved scan data, and
 * reports views and answers to analytics.
 */
import { useEffect, useState } from 'react';

import { networkScanData } from '../../engine/engineInstance';
import { networkScanAnalytics } from '../../engine/networkScanAnalytics';

/** The helpful prompt of one recommendation: answered at most once per stored scan. */
export function useRecommendationDetails(recommendationId: string, title: string) {
  // Read once at mount, so storing an answer does not hide the prompt before its thanks are seen.
  // With nothing saved the comparison yields false.
  const [answeredBefore] = useState(
    () => networkScanData.getExtraSavedData('recommendationFeedbacks')?.includes(recommendationId) === true,
  );
  const [isHelpful, setIsHelpful] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    networkScanAnalytics.dispatchPageViewEvent('RecommendationDetails', { additionalInfo: { title } });
  }, [title]);

  const answer = (helpful: boolean) => () => {
    // Read again at press time, so ids saved since mount are kept in the new array.
    const stored = networkScanData.getExtraSavedData('recommendationFeedbacks') ?? [];
    networkScanData.updateExtraSavedData({ recommendationFeedbacks: [...stored, recommendationId] });
    networkScanAnalytics.dispatchClickEvent('RecommendationIsHelpful', {
      RecommendationId: recommendationId,
      IsHelpful: helpful ? 'Yes' : 'No',
    });
    setIsHelpful(helpful);
  };

  return { showPrompt: !answeredBefore, isHelpful, onYes: answer(true), onNo: answer(false) };
}

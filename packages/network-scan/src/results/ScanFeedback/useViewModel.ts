/*
 * Holds the state of one feedback form: rating, tags, text and whether it was submitted. Choosing
 * a star opens the details, and submitting closes them, marks the stored scan as rated and sends
 * the answers as a click event.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { networkScanData } from '../../engine/engineInstance';
import { networkScanAnalytics } from '../../engine/networkScanAnalytics';
import { tagListFor } from './feedbackTags';

export function useViewModel(scrollViewRef?: RefObject<ScrollView | null>, scrollToFeedback?: () => void) {
  const [rating, setRating] = useState(0);
  const [selectedTags, setSelectedTags] = useState<string[]>([]);
  const [feedbackText, setFeedbackText] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // Lets the effect recognise the step from 0 to a rating, so changing 3 stars to 4 does not
  // scroll again.
  const previousRating = useRef(0);

  // Read on every drawing: another instance may have rated the scan since.
  const givenElsewhere = networkScanData.getExtraSavedData('hasGivenScanFeedback') === true && !submitted;

  useEffect(() => {
    const before = previousRating.current;
    previousRating.current = rating;
    if (before !== 0 || rating === 0) return;
    scrollViewRef?.current?.scrollToEnd();
    scrollToFeedback?.();
  }, [rating, scrollViewRef, scrollToFeedback]);

  const onStar = (n: number) => {
    if (submitted) return;
    networkScanAnalytics.dispatchBusinessEvent('StarRatingUpdated', { Rating: n });
    setRating(n);
    // The tags on offer depend on the rating, so old choices are cleared; the typed text is kept.
    setSelectedTags([]);
  };

  const onTag = (tag: string) => {
    // Computed first so that the event carries the new selection, which `selectedTags` does not
    // yet hold.
    const next = selectedTags.includes(tag) ? selectedTags.filter((entry) => entry !== tag) : [...selectedTags, tag];
    setSelectedTags(next);
    networkScanAnalytics.dispatchBusinessEvent('FeedbackTagUpdated', { Rating: rating, SelectedFeedbackTags: next });
  };

  const onSubmit = () => {
    // Keeps this instance visible with its thanks, although the saved flag set next hides others
    // when they render.
    setSubmitted(true);
    networkScanData.updateExtraSavedData({ hasGivenScanFeedback: true });
    networkScanAnalytics.dispatchClickEvent('SubmitFeedback', {
      Rating: rating,
      SelectedFeedbackTags: selectedTags,
      FeedbackText: feedbackText,
    });
  };

  const { question, tags } = tagListFor(rating);
  return {
    hidden: givenElsewhere,
    heading: submitted ? 'Thanks for your feedback!' : 'Was your Wi-Fi checkup helpful?',
    rating,
    submitted,
    showDetails: rating > 0 && !submitted,
    question,
    tags,
    selectedTags,
    onStar,
    onTag,
    onText: setFeedbackText,
    onSubmit,
  };
}

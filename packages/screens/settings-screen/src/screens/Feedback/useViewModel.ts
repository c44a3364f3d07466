/*
 * Holds the feedback form's state and decides what a submit does. Route parameters are cleaned
 * first, then feed the question, the tag lists and the analytics extras. Stars, tags and text all
 * update one state object, from which the submit rule and the extras are derived. Submitting may
 * queue an app-rating request and then moves on to the thank-you screen.
 */
import { useCanChat, useShowChat } from '@korvane/chat';
import { AppStackNavigatorScreenNames, useVexalValue } from '@korvane/core';
import { AppRatingKeys, AppRatingType, Actions, actionsQueue } from '@korvane/notifications';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { getTagLists } from '../../feedback/tagLists';
import { ORGANIC, readFeedbackParams, type FeedbackProps } from './params';

export const STAR_FEEDBACK_THRESHOLD_KEY_PATH = 'korvane_tesk/mobile/in_app_rating/star_feedback_threshold';

/**
 * Typed as unknown because the remote value may be of any kind; it is checked before use.
 */
const useThreshold = useVexalValue.create<unknown>(STAR_FEEDBACK_THRESHOLD_KEY_PATH, undefined);

interface FeedbackState {
  feedbackInput: string;
  /**
   * 0 means no star has been chosen.
   */
  rating: number;
  selectedTags: string[];
}

const empty: FeedbackState = { feedbackInput: '', rating: 0, selectedTags: [] };

/** The feedback form: a rating, tags that fit it and a remark, sent with the Submit click. */
export function useViewModel(props: FeedbackProps) {
  const { headerTranslateKey, tagListType, referrer, sourceScreenTitle } = readFeedbackParams(props);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const canChat = useCanChat();
  const showChat = useShowChat();
  const thresholdValue = useThreshold();
  // Anything but a finite number counts as no threshold, and then no app rating is queued.
  const threshold = typeof thresholdValue === 'number' && Number.isFinite(thresholdValue) ? thresholdValue : undefined;
  const [state, setState] = useState(empty);
  const page = useRef<ScrollView>(null);
  // A ref rather than state, since the flag is only read in a callback and needs no render.
  const keyboardShown = useRef(false);

  // Drops the chosen tags on each star press, because tags picked for one rating may not fit the
  // next.
  const onStarPress = useCallback((rating: number) => setState((old) => ({ ...old, rating, selectedTags: [] })), []);
  // Toggles a tag: with a and b selected, pressing a leaves b, and pressing a again gives b, a.
  const onTagPress = useCallback(
    (tag: string) =>
      setState((old) => ({
        ...old,
        selectedTags: old.selectedTags.includes(tag)
          ? old.selectedTags.filter((selected) => selected !== tag)
          : [...old.selectedTags, tag],
      })),
    [],
  );
  const onChangeText = useCallback((feedbackInput: string) => setState((old) => ({ ...old, feedbackInput })), []);

  const onKeyboard = useCallback((shown: boolean) => {
    keyboardShown.current = shown;
  }, []);
  // Once the keyboard is up, the text box is scrolled into view.
  const onKeyboardAnimationEnd = useCallback(() => {
    if (keyboardShown.current) page.current?.scrollToEnd({ animated: true });
  }, []);

  // Reads the state of the current render; a missing rating is sent as text, so it can't be
  // mistaken for a score of 0.
  const submitExtras = () => ({
    Feedback: state.feedbackInput,
    Rating: state.rating >= 1 ? state.rating : 'NoRating',
    SelectedFeedbackTags: state.selectedTags,
    Referrer: referrer ?? ORGANIC,
    SourceScreenTitle: sourceScreenTitle ?? ORGANIC,
  });

  const onSubmit = () => {
    // With a threshold of 4, ratings 4 and 5 queue the request and 3 does not. The queue is not
    // awaited, so a failure is logged and the thank-you screen still opens.
    if (threshold !== undefined && state.rating >= threshold) {
      actionsQueue
        .enqueue({
          name: Actions.APP_RATING,
          params: { type: AppRatingType.InApp, ratingKey: AppRatingKeys.POSITIVE_FEEDBACK },
          priority: 1,
        })
        .catch((error: unknown) => console.warn('failed queueing the app rating', error));
    }
    // The referrer goes on as received, possibly undefined; the thank-you screen uses it to choose
    // where "done" leads.
    navigation.navigate(AppStackNavigatorScreenNames.FeedbackSent, {
      rating: state.rating,
      confirmationTextTranslationKey: 'feedback_sent|improving_the_experience',
      referrer,
    });
  };

  // Text of spaces alone with no star keeps Submit disabled, while one star is enough without any
  // text.
  return {
    ...state,
    headerTranslateKey,
    tagLists: getTagLists(tagListType),
    canChat,
    onChat: () => showChat(),
    canSubmit: state.feedbackInput.trim() !== '' || state.rating >= 1,
    submitExtras,
    onSubmit,
    onStarPress,
    onTagPress,
    onChangeText,
    onKeyboard,
    onKeyboardAnimationEnd,
    page,
  };
}

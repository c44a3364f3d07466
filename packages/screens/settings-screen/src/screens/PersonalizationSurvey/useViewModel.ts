import { AppStackNavigatorScreenNames, crashReporter, StorageKey, storageService } from '@korvane/core';
import { useCurrentLanguage } from '@korvane/translations';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { loadSurveyOptions, selectedKeys, type SurveyOptions } from './surveyOptions';

const noOptions: SurveyOptions = new Map();

/**
 * The personalization survey: the options of the survey entry in the current language, ticked from
 * the stored answers, loaded again on each change of language; Submit thanks the user and stores the
 * ticks on the device.
 */
export function useViewModel() {
  const { code } = useCurrentLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [enabledOptions, setEnabledOptions] = useState<SurveyOptions>(noOptions);
  const [feedbackInput, setFeedbackInput] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const page = useRef<ScrollView>(null);
  const keyboardShown = useRef(false);
  const latestLoad = useRef(0);

  useEffect(() => {
    const load = ++latestLoad.current;
    // Only the newest load may publish: one started before a change of language that ends after
    // the newer one would otherwise bring back the cards in the earlier language.
    const isCurrent = () => load === latestLoad.current;
    loadSurveyOptions(code).then(
      (options) => {
        if (!isCurrent()) return;
        setEnabledOptions(options);
        setIsLoading(false);
      },
      (error: unknown) => {
        console.error('failed to load personalization options', error);
        crashReporter.notify(error, { context: 'PersonalizationSurvey' });
      },
    );
    return () => {
      // Leaving the screen: nothing that ends later changes it.
      if (isCurrent()) latestLoad.current += 1;
    };
  }, [code]);

  const toggleOption = useCallback((key: string) => {
    setEnabledOptions((old) => {
      const option = old.get(key);
      if (!option) return old;
      const next = new Map(old);
      next.set(key, { ...option, isSelected: !option.isSelected });
      return next;
    });
  }, []);

  const onKeyboard = useCallback((shown: boolean) => {
    keyboardShown.current = shown;
  }, []);
  // Once the keyboard is up, the text field is scrolled into view.
  const onKeyboardAnimationEnd = useCallback(() => {
    if (keyboardShown.current) page.current?.scrollToEnd({ animated: true });
  }, []);

  const formatSurveyAnswersForAnalytics = () => ({
    Feedback: feedbackInput,
    SelectedOptions: selectedKeys(enabledOptions).map((key) => `PS_${key}`),
  });

  const onSave = async () => {
    const keys = selectedKeys(enabledOptions);
    navigation.navigate(AppStackNavigatorScreenNames.FeedbackSent, {
      rating: 0,
      confirmationTextTranslationKey: 'feedback_sent|optimize_experience',
    });
    await storageService.storeData(StorageKey.ENABLED_OPTIONS, keys);
  };

  const anySelected = [...enabledOptions.values()].some((option) => option.isSelected);

  return {
    feedbackInput,
    onChangeText: setFeedbackInput,
    enabledOptions,
    toggleOption,
    onSave,
    formatSurveyAnswersForAnalytics,
    isLoading,
    isButtonDisabled: !anySelected && feedbackInput === '',
    page,
    onKeyboard,
    onKeyboardAnimationEnd,
  };
}

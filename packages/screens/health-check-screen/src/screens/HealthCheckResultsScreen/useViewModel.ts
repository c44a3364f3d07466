import { useShowChat } from '@korvane/chat';
import { ContentfulImage } from '@korvane/content';
import { sendResults } from '@korvane/diagnostics';
import { useDiagnosticsEngine, type TestResultRecord } from '@korvane/diagnostics/engine';
import { usePlansState } from '@korvane/plans';
import type { LottieViewHandle, SectionListItemProps } from '@korvane/ui-kit';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { getTestToCategoryMapping } from '../../categories/categoryMaps';
import { useGetHealthCheckCategories } from '../../categories/useGetHealthCheckCategories';
import { useGetIssues } from '../../categories/useGetIssues';
import {
  useEnableInAppRating,
  useEnableSecondaryButton,
  useServiceInitiationUrl,
  useStoreLocationsUrl,
} from '../../flags';
import {
  HealthCheckStackNavigatorScreenNames as S,
  type HealthCheckStackParamList,
} from '../../HealthCheckStackNavigator/screenNames';
import { useOpenWebPage } from '../../sections/NeedHelpSection/useViewModel';
import { endFrameFor } from './endFrames';
import { ICON_SIZE, styles } from './styles';

/** Each test's first attempt, in the order the tests first got a result; a test without attempts gives its name alone. */
export function firstAttempts(results: readonly { name: string; results: readonly object[] }[]): TestResultRecord[] {
  return results.map(({ name, results: attempts }) => ({ name, ...attempts[0] }) as TestResultRecord);
}

export interface HealthCheckResultsViewModel {
  testSections: SectionListItemProps[];
  onSecondaryBtnPressed(): void;
  onMessageUs(event?: GestureResponderEvent): void;
  numOfIssues: number;
  enableSecondaryBtn: boolean;
  lottieRef: RefObject<LottieViewHandle | null>;
  enableInAppRating: boolean;
  hasActivePlans: boolean;
  /** For the animation view: its player is there (on the web it arrives after the view). */
  onAnimationLoaded(): void;
}

/** The repair button of the results: the store locator for a user with active plans, else repair scheduling. */
export function repairButtonOf(hasActivePlans: boolean): { translateKey: string; actionId: string } {
  return hasActivePlans
    ? { translateKey: 'health_check|find_a_repair_location', actionId: 'FindStoreLocation' }
    : { translateKey: 'health_check|schedule_a_repair', actionId: 'ScheduleARepair' };
}

function rowIcon(hasIssues: boolean) {
  return createElement(ContentfulImage, {
    title: hasIssues ? 'alert-diamond' : 'circle-check',
    width: ICON_SIZE,
    height: ICON_SIZE,
    hideFromAccessibility: true,
  });
}

/**
 * The results of the run just finished: the first attempt of each test, the issues among them, one
 * row per category of the content, and the upload of the records as they stood when the screen
 * was first drawn, once for as long as the screen is mounted.
 */
export function useViewModel(): HealthCheckResultsViewModel {
  const engine = useDiagnosticsEngine();
  const navigation = useNavigation<NavigationProp<HealthCheckStackParamList>>();
  const { healthCheckCategories } = useGetHealthCheckCategories();
  const { getIssues } = useGetIssues();
  const onMessageUs = useShowChat();
  const openWebPage = useOpenWebPage();
  const plans = usePlansState();
  const enableSecondaryBtn = useEnableSecondaryButton() === true;
  const enableInAppRating = useEnableInAppRating() === true;
  const storeLocationsUrl = useStoreLocationsUrl();
  const serviceInitiationUrl = useServiceInitiationUrl();
  const lottieRef = useRef<LottieViewHandle | null>(null);

  // The engine keeps its results until the start screen is focused again, after this one closed.
  const records = firstAttempts(engine.getResults());
  const recordsText = JSON.stringify(records);
  const shownRecords = useMemo(() => JSON.parse(recordsText) as TestResultRecord[], [recordsText]);
  const numOfIssues = getIssues(shownRecords).length;

  const firstRecords = useRef(shownRecords);
  const uploaded = useRef(false);
  useEffect(() => {
    if (uploaded.current) return;
    uploaded.current = true;
    // Reports its own failures and never rejects; the screen shows nothing of it.
    void sendResults(firstRecords.current);
  }, []);

  // The confetti from its start at each change of the count, and once more when the player arrives.
  const [loaded, setLoaded] = useState(0);
  const onAnimationLoaded = useCallback(() => setLoaded((count) => count + 1), []);
  useEffect(() => {
    lottieRef.current?.play(0, endFrameFor(numOfIssues));
  }, [numOfIssues, loaded]);

  const activePlanNames = plans.data?.activePlanNames;
  const hasActivePlans = Array.isArray(activePlanNames) && activePlanNames.length > 0;

  const testSections = useMemo(() => {
    const testToCategory = getTestToCategoryMapping(healthCheckCategories);
    const groups: Record<string, TestResultRecord[]> = {};
    for (const record of shownRecords) {
      const key = testToCategory[record.name];
      if (key !== undefined) (groups[key] ??= []).push(record);
    }
    return Object.keys(healthCheckCategories).map((key): SectionListItemProps => {
      const results = groups[key];
      const issues = getIssues(results).length;
      return {
        iconStyle: styles.icons,
        leading: rowIcon(issues > 0),
        title: { translateKey: `health_check|${key}` },
        subtitle: {
          translateKey: 'health_check|category_subtitle',
          translateOptions: { context: issues > 0 ? 'done_fail' : 'done', count: issues },
        },
        onPress: () =>
          navigation.navigate(S.HealthCheckResultsCategory, {
            ...healthCheckCategories[key],
            results,
          }),
      };
    });
  }, [healthCheckCategories, shownRecords, getIssues, navigation]);

  const onSecondaryBtnPressed = useCallback(
    () => openWebPage(hasActivePlans ? storeLocationsUrl : serviceInitiationUrl),
    [openWebPage, hasActivePlans, storeLocationsUrl, serviceInitiationUrl],
  );

  return {
    testSections,
    onSecondaryBtnPressed,
    onMessageUs,
    numOfIssues,
    enableSecondaryBtn,
    lottieRef,
    enableInAppRating,
    hasActivePlans,
    onAnimationLoaded,
  };
}

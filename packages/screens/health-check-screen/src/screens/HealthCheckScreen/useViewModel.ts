import { getErrorBanner } from '@korvane/core';
import { zoltConfig } from '@korvane/diagnostics';
import { useDiagnosticsEngine } from '@korvane/diagnostics/engine';
import { useLoadFailureBanner, type SectionListItemProps } from '@korvane/ui-kit';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { filterHealthCheckCategories, getTestToCategoryMapping } from '../../categories/categoryMaps';
import type { HealthCheckCategoryMap } from '../../categories/types';
import { useGetHealthCheckCategories } from '../../categories/useGetHealthCheckCategories';
import { useGetIssues } from '../../categories/useGetIssues';
import { useEndPauseTime, useTestPauseTime } from '../../flags';
import {
  HealthCheckStackNavigatorScreenNames as S,
  type HealthCheckStackParamList,
} from '../../HealthCheckStackNavigator/screenNames';
import { getRequirementsAsync } from '../../requirements/hooks';
import type { RequirementUIEntry } from '../../requirements/types';
import { DoneIcon, NotStartedIcon, RunningIcon } from '../../StatusIcons/StatusIcons';
import { HealthCheckRun, TestState, runHealthCheck, type CategoryResults } from './runner';
import { styles } from './styles';

/** How long after the results open the rows go back to their state before a run. */
export const RESET_DELAY_MS = 500;

function emptyMapOf(categories: HealthCheckCategoryMap): CategoryResults {
  return Object.fromEntries(Object.keys(categories).map((key) => [key, []]));
}

export interface HealthCheckViewModel {
  status: TestState;
  /** While true the start button takes no press: a run is asking permissions or running. */
  isStarting: boolean;
  startHealthCheck(): Promise<void>;
  testSections: SectionListItemProps[];
  /**
   * The outage text while the categories could not be loaded and none are held: the screen shows
   * the failure in place of the rows and of Start, since a run would check nothing.
   */
  failureTranslateKey?: string;
}

/**
 * The start screen's state and its test runner: one row per category the plan can run, with its
 * state, and the run that fills them. One run at a time; leaving the health-check flow ends it.
 */
export function useViewModel(): HealthCheckViewModel {
  const engine = useDiagnosticsEngine();
  const engineRef = useRef(engine);
  engineRef.current = engine;
  const navigation = useNavigation<NavigationProp<HealthCheckStackParamList>>();
  const { healthCheckCategories, error, reload } = useGetHealthCheckCategories();
  const failureTranslateKey =
    error !== undefined && Object.keys(healthCheckCategories).length === 0
      ? getErrorBanner(error, 'banner|error_retry')
      : undefined;
  useLoadFailureBanner(failureTranslateKey, reload);
  const { getIssues } = useGetIssues();
  const testPauseMs = useTestPauseTime();
  const endPauseMs = useEndPauseTime();

  const categories = useMemo(
    () => filterHealthCheckCategories(healthCheckCategories, zoltConfig.getState().config),
    [healthCheckCategories],
  );
  const categoriesText = JSON.stringify(categories);
  const emptyMap = useMemo(() => emptyMapOf(categories), [categories]);
  const testToCategory = useMemo(() => getTestToCategoryMapping(categories), [categories]);

  const [runningTest, setRunningTest] = useState<string | undefined>(undefined);
  const [results, setResults] = useState<CategoryResults>(emptyMap);
  const [unmet, setUnmet] = useState<Record<string, RequirementUIEntry[]>>({});
  const [isStarting, setStarting] = useState(false);
  const run = useRef<HealthCheckRun | undefined>(undefined);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each focus, and each new set of categories while focused: a clean engine (never under a run)
  // and the unmet requirements worked out once.
  useFocusEffect(
    useCallback(() => {
      const shown = JSON.parse(categoriesText) as HealthCheckCategoryMap;
      if (!run.current) engineRef.current.clearResults();
      if (Object.keys(shown).length === 0) return undefined;
      let current = true;
      getRequirementsAsync(shown).then(
        (found) => {
          if (current) setUnmet(found);
        },
        (error: unknown) => console.warn('Failed to evaluate requirements', error),
      );
      return () => {
        current = false;
      };
    }, [categoriesText]),
  );

  // A run has no cancel: opening a category or another screen lets it go on. It ends only with the
  // health-check flow, when this screen goes away: nothing more is written, a pending reset is dropped.
  useEffect(
    () => () => {
      run.current?.end();
      run.current = undefined;
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  const startHealthCheck = useCallback(async () => {
    if (run.current) return;
    const current = new HealthCheckRun();
    run.current = current;
    setStarting(true);
    if (resetTimer.current) clearTimeout(resetTimer.current);
    await runHealthCheck(current, {
      engine: engineRef.current,
      testToCategory,
      emptyMap,
      testPauseMs,
      endPauseMs,
      setRunningTest,
      setResults,
      onFinished: () => {
        run.current = undefined;
        setStarting(false);
        navigation.navigate(S.HealthCheckResults);
        resetTimer.current = setTimeout(() => {
          resetTimer.current = undefined;
          setResults(emptyMap);
        }, RESET_DELAY_MS);
      },
    });
  }, [testToCategory, emptyMap, testPauseMs, endPauseMs, navigation]);

  const status =
    runningTest !== undefined
      ? TestState.Running
      : Object.values(results).some((list) => list.length > 0)
        ? TestState.Done
        : TestState.NotStarted;

  const testSections = useMemo(
    () =>
      Object.keys(categories).map((key): SectionListItemProps => {
        const { key: _key, ...fields } = categories[key];
        const list = results[key] ?? [];
        const rowState =
          runningTest !== undefined && testToCategory[runningTest] === key
            ? TestState.Running
            : list.length === 0
              ? TestState.NotStarted
              : TestState.Done;
        const unmetEntries = unmet[key] ?? [];
        const issues = getIssues(list);
        const [firstUnmet] = unmetEntries;
        const subtitle =
          rowState === TestState.NotStarted && firstUnmet
            ? { ...firstUnmet.categoryRequirement.subtitle }
            : {
                translateKey: `health_check|category_subtitle_${rowState}`,
                translateOptions: {
                  context:
                    rowState === TestState.NotStarted
                      ? key
                      : rowState === TestState.Done && issues.length > 0
                        ? 'fail'
                        : undefined,
                  count: issues.length,
                },
              };
        return {
          iconStyle: styles.icons,
          actionId: 'HealthCheckCategory',
          analyticsExtras: { Category: key },
          title: { translateKey: `health_check|${key}` },
          subtitle,
          onPress:
            status === TestState.NotStarted
              ? () => navigation.navigate(S.HealthCheckCategory, { ...fields, name: key })
              : undefined,
          ...rowIcons(rowState, unmetEntries.length, categories[key], issues.length > 0),
        };
      }),
    [categories, results, runningTest, testToCategory, unmet, getIssues, status, navigation],
  );

  return { status, isStarting, startHealthCheck, testSections, failureTranslateKey };
}

function rowIcons(
  rowState: TestState,
  numRequirements: number,
  category: HealthCheckCategoryMap[string],
  hasIssues: boolean,
): Pick<SectionListItemProps, 'leading'> {
  return {
    leading: [
      createElement(NotStartedIcon, {
        ...category,
        key: 'notstarted',
        numRequirements,
        hidden: rowState !== TestState.NotStarted,
      }),
      createElement(RunningIcon, { key: 'running', hidden: rowState !== TestState.Running }),
      createElement(DoneIcon, { key: 'done', hasIssues, hidden: rowState !== TestState.Done }),
    ],
  };
}

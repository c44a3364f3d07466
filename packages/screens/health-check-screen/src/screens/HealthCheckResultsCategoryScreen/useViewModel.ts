import { ContentfulImage, RemoteImage } from '@korvane/content';
import { getPlatformName, type TestResultRecord } from '@korvane/diagnostics/engine';
import type { SectionListItemProps } from '@korvane/ui-kit';
import { createElement, useMemo } from 'react';

import type { HealthCheckTestContent } from '../../categories/types';
import { useGetIssues } from '../../categories/useGetIssues';
import { ICON_SIZE, styles } from './styles';

/** A status with its first character in upper case and the rest in lower case: PASS gives Pass. */
export function capitalizeResultStatus(status: string): string {
  return status.charAt(0).toUpperCase() + status.slice(1).toLowerCase();
}

/** The first record of each test name, in the order they come. */
function firstOfEachTest(records: readonly TestResultRecord[]): TestResultRecord[] {
  const seen = new Set<string>();
  return records.filter((record) => !seen.has(record.name) && seen.add(record.name));
}

export interface HealthCheckResultsCategoryViewModelInput {
  tests?: HealthCheckTestContent[];
  results?: TestResultRecord[];
}

/**
 * One category's outcome: its issues (every record counts, also one of a test this platform does
 * not list) and a row for each test of this platform that has a record, in content order.
 */
export function useViewModel({ tests, results }: HealthCheckResultsCategoryViewModelInput): {
  numIssues: number;
  listItems: SectionListItemProps[];
} {
  const { isIssue, getIssues } = useGetIssues();
  const platform = getPlatformName();
  return useMemo(() => {
    const records = firstOfEachTest(Array.isArray(results) ? results : []);
    const byName = new Map(records.map((record) => [record.name, record]));
    const listItems = (tests ?? [])
      .filter((test) => Array.isArray(test?.os) && test.os.includes(platform) && byName.has(test.key))
      .map((test): SectionListItemProps => {
        const record = byName.get(test.key) as TestResultRecord;
        const status = String(record.testResult ?? '');
        const issue = isIssue(status);
        const ownText = test[`finishedSubtitle${capitalizeResultStatus(status)}`];
        const leading = issue
          ? createElement(ContentfulImage, {
              title: 'alert-diamond',
              width: ICON_SIZE,
              height: ICON_SIZE,
              hideFromAccessibility: true,
            })
          : test.image
            ? createElement(RemoteImage, {
                asset: test.image,
                width: ICON_SIZE,
                height: ICON_SIZE,
                style: styles.testIcon,
                hideFromAccessibility: true,
              })
            : undefined;
        return {
          iconStyle: styles.icons,
          leading,
          title: { children: test.title },
          subtitle:
            typeof ownText === 'string' && ownText
              ? { children: ownText }
              : {
                  translateKey: 'health_check|result',
                  translateOptions: {
                    context: issue && record.incompletePermission === true ? 'permission' : status.toLowerCase(),
                  },
                },
        };
      });
    return { numIssues: getIssues(records).length, listItems };
  }, [tests, results, platform, isIssue, getIssues]);
}

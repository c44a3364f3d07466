import { ResultStatus, type TestResultRecord } from '@korvane/diagnostics/engine';
import { useCallback } from 'react';

import { useSkipIsIssue } from '../flags';

/**
 * The issue rule: a FAIL is an issue, and a SKIP while the skip flag is on; no other status is.
 */
export function useGetIssues() {
  const skipIsIssue = useSkipIsIssue();
  const isIssue = useCallback(
    (status: string | undefined) => status === ResultStatus.FAIL || (skipIsIssue && status === ResultStatus.SKIP),
    [skipIsIssue],
  );
  const getIssues = useCallback(
    (records?: readonly TestResultRecord[]) => (records ?? []).filter((record) => isIssue(record.testResult)),
    [isIssue],
  );
  return { isIssue, getIssues };
}

import { useVexalValue } from '@korvane/core';

/** Flag: which health-check categories exist, in display order. */
export const CATEGORIES_KEY_PATH = 'korvane_tesk/mobile/health_check/categories';
/** Flag: whether a skipped test counts as an issue. */
export const SKIP_IS_ISSUE_KEY_PATH = 'korvane_tesk/mobile/health_check/is_skip_an_issue';

export const defaultCategoryKeys: readonly string[] = Object.freeze([
  'connectivity',
  'functionality',
  'storage',
  'battery',
]);

export const useCategoryKeys = useVexalValue.create<readonly string[]>(CATEGORIES_KEY_PATH, defaultCategoryKeys);
export const useSkipIsIssue = useVexalValue.create<boolean>(SKIP_IS_ISSUE_KEY_PATH, true);

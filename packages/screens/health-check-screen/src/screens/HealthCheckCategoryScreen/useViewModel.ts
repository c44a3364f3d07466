/*
 * Turns a category's content and its unmet requirements into list rows. The requirements hook
 * gives entries for the category as a whole, which pass through untouched, and entries by test
 * key, which decide the icon and subtitle of each row.
 */
import { ContentfulImage, RemoteImage } from '@korvane/content';
import { getPlatformName } from '@korvane/diagnostics/engine';
import type { SectionListItemProps } from '@korvane/ui-kit';
import { createElement, useMemo } from 'react';

import type { HealthCheckCategoryContent, HealthCheckTestContent } from '../../categories/types';
import { useCategoryRequirements } from '../../requirements/hooks';
import type { CategoryRequirementEntry, RequirementUIEntry } from '../../requirements/types';
import { imageSize, styles } from './styles';

export type HealthCheckCategoryViewModelInput = Pick<HealthCheckCategoryContent, 'tests' | 'requirements'> & {
  name: string;
};

/**
 * A warning takes the place of the test's own picture. Undefined, for a met test without a
 * picture, leaves the row without an icon.
 */
function leadingIcon(test: HealthCheckTestContent, unmet: RequirementUIEntry[]) {
  if (unmet.length > 0) {
    return createElement(ContentfulImage, {
      title: 'alert-diamond',
      width: imageSize,
      height: imageSize,
      style: styles.testIcon,
      hideFromAccessibility: true,
    });
  }
  if (!test.image) return undefined;
  return createElement(RemoteImage, {
    asset: test.image,
    width: imageSize,
    height: imageSize,
    style: styles.testIcon,
    hideFromAccessibility: true,
  });
}

/**
 * Looks at the first unmet entry only: when that one has no testRequirement, the test's own
 * subtitle is used even if a later entry has one.
 */
function subtitleOf(test: HealthCheckTestContent, unmet: RequirementUIEntry[]): SectionListItemProps['subtitle'] {
  const [first] = unmet;
  if (first?.testRequirement) return { ...first.testRequirement.subtitle };
  return test.subtitle ? { children: test.subtitle } : undefined;
}

/**
 * The category's unmet entries, polled while the screen is shown, and its tests for this platform
 * with a warning on each test that still misses something.
 */
export function useViewModel({ name, tests, requirements }: HealthCheckCategoryViewModelInput): {
  categoryRequirements: CategoryRequirementEntry[];
  healthTestsList: SectionListItemProps[];
} {
  const { category, tests: unmetByTest } = useCategoryRequirements({ key: name, tests, requirements }, true);
  const platform = getPlatformName();
  // Content without tests gives an empty list, and a test whose os is not an array is dropped, not
  // shown on every platform.
  const healthTestsList = useMemo(
    () =>
      (tests ?? [])
        .filter((test) => Array.isArray(test?.os) && test.os.includes(platform))
        .map((test) => {
          // A test with no entry under its key counts as having nothing unmet.
          const unmet = unmetByTest[test.key] ?? [];
          return {
            leading: leadingIcon(test, unmet),
            title: { children: test.title },
            subtitle: subtitleOf(test, unmet),
          };
        }),
    [tests, platform, unmetByTest],
  );
  return { categoryRequirements: category, healthTestsList };
}

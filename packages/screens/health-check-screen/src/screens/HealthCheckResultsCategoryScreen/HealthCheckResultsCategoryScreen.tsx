/*
 * Draws the outcome of one category from the title, tests and results it is given as props. The
 * view model reduces them to a number of issues and a list of rows; the number picks the picture
 * and subtitle, and the rows go to the list unchanged. The help section sits outside the scroll
 * view, so it stays in place while the results scroll.
 */
import { ContentfulImage } from '@korvane/content';
import { RichText, SectionList, headingProps } from '@korvane/ui-kit';
import { ScrollView, View } from 'react-native';

import type { HealthCheckResultsCategoryParams } from '../../HealthCheckStackNavigator/screenNames';
import { FeedbackSection } from '../../sections/FeedbackSection/FeedbackSection';
import { NeedHelpSection } from '../../sections/NeedHelpSection/NeedHelpSection';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

export type HealthCheckResultsCategoryScreenProps = Pick<
  HealthCheckResultsCategoryParams,
  'title' | 'tests' | 'results'
>;

/** One category after a run: whether it passed, and each of its tests' outcome in words. */
export function HealthCheckResultsCategoryScreen({ title, tests, results }: HealthCheckResultsCategoryScreenProps) {
  const { numIssues, listItems } = useViewModel({ tests, results });
  // The number also counts records of tests that get no row here, so the failed picture can stand
  // above rows that each read as passed.
  const failed = numIssues > 0;
  return (
    <View style={styles.page}>
      <ScrollView role="main" style={styles.scroll} contentContainerStyle={styles.content}>
        <ContentfulImage
          title={failed ? 'health-check-category-failed' : 'health-check-category-passed'}
          width={120}
          height={120}
          style={styles.image}
          hideFromAccessibility
        />
        <RichText size="l" weight="heavy" {...headingProps(1)}>
          {title}
        </RichText>
        <RichText
          size="s"
          translateKey="health_check|category_results_subtitle"
          translateOptions={{ context: failed ? 'fail' : 'pass', replace: { category: title ?? '' } }}
        />
        <SectionList listItems={listItems} />
        <FeedbackSection sourceScreenTitle={title} />
      </ScrollView>
      <NeedHelpSection />
    </View>
  );
}

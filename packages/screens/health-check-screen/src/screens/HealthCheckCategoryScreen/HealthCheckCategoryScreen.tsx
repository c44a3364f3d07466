/*
 * Draws the page of one category from what the view model returns, and keeps no state of its own.
 * The unmet entries decide between a requirement box and the ready tag; the test rows feed both
 * the count in the subtitle and the list.
 */
import { RemoteImage } from '@korvane/content';
import { headingProps, RichText, SectionList } from '@korvane/ui-kit';
import { ScrollView, View } from 'react-native';

import type { HealthCheckCategoryContent } from '../../categories/types';
import { RequirementBlob } from './RequirementBlob/RequirementBlob';
import { styles } from './styles';
import { useViewModel } from './useViewModel';

/** The route parameters: the category's fields without its key, and `name`, the key. */
export type HealthCheckCategoryScreenProps = Omit<HealthCheckCategoryContent, 'key'> & { name: string };

/** One health-check category before a run: what is still missing, or that it is ready, and its tests. */
export function HealthCheckCategoryScreen({ image, title, name, tests, requirements }: HealthCheckCategoryScreenProps) {
  const { categoryRequirements, healthTestsList } = useViewModel({ name, tests, requirements });
  // Only the first unmet entry gets a box, so missing things are settled one by one: with `wifi`
  // and `wifiUsage` both unmet the box is for `wifi`, and the one for `wifiUsage` follows when
  // `wifi` is met. An empty list leaves `first` undefined and shows the tag.
  const [first] = categoryRequirements;
  return (
    <ScrollView role="main" style={styles.page} contentContainerStyle={styles.content}>
      {image && <RemoteImage asset={image} style={styles.image} useAssetDimensions="aspect" hideFromAccessibility />}
      <RichText size="l" weight="heavy" {...headingProps(1)}>
        {title}
      </RichText>
      {first ? (
        <RequirementBlob name={first.name} content={first.content} button={first.button} onPress={first.onPress} />
      ) : (
        <View style={styles.readyTag}>
          <RichText size="xs" translateKey="health_check|category_ready_blob" />
        </View>
      )}
      <RichText
        size="s"
        translateKey="health_check_category|subtitle"
        translateOptions={{ count: healthTestsList.length }}
      />
      <SectionList listItems={healthTestsList} />
    </ScrollView>
  );
}

import { zoltConfig } from '@korvane/diagnostics';
import { ClickableSectionList, PlaceholderScreen } from '@korvane/screen-elements';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { filterHealthCheckCategories } from '../../categories/categoryMaps';
import { useGetHealthCheckCategories } from '../../categories/useGetHealthCheckCategories';
import {
  HealthCheckStackNavigatorScreenNames,
  type HealthCheckStackParamList,
} from '../../HealthCheckStackNavigator/screenNames';

/**
 * The start screen of the health check. Drawn as a stand-in until the screen itself is built: the
 * categories this plan can run, each a row that opens its category screen.
 */
export function HealthCheckScreen() {
  const navigation = useNavigation<NavigationProp<HealthCheckStackParamList>>();
  const { healthCheckCategories } = useGetHealthCheckCategories();
  const categories = filterHealthCheckCategories(healthCheckCategories, zoltConfig.getState().config);
  const rows = Object.values(categories).map(({ key, ...fields }) => ({
    title: { translateKey: `health_check|${key}` },
    actionId: 'HealthCheckCategory',
    analyticsExtras: { Category: key },
    onPress: () =>
      navigation.navigate(HealthCheckStackNavigatorScreenNames.HealthCheckCategory, { ...fields, name: key }),
  }));
  return (
    <PlaceholderScreen name="HealthCheck">
      <ClickableSectionList listItems={rows} />
    </PlaceholderScreen>
  );
}

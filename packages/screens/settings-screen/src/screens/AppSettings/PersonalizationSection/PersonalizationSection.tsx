/*
 * Draws a section with a single row that opens the personalization survey. It uses the same
 * section list as longer groups, with a one-element array, so it takes on their look and press
 * handling. The row is drawn without any condition here; whoever renders this section decides
 * whether it appears.
 */
import { AppStackNavigatorScreenNames } from '@korvane/core';
import { ClickableSectionList } from '@korvane/ui-kit';
import { CustomizeProfile } from '@korvane/ui-kit/settingsIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { ICON_SIZE, styles } from '../styles';

/** The row to the personalization survey. */
export function PersonalizationSection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.divider}>
      <ClickableSectionList
        listItems={[
          {
            leading: <CustomizeProfile width={ICON_SIZE} height={ICON_SIZE} />,
            title: { translateKey: 'app_settings|personalization_survey' },
            actionId: 'StartPersonalizationSurvey',
            testID: 'StartPersonalizationSurvey',
            onPress: () => navigation.navigate(AppStackNavigatorScreenNames.PersonalizationSurvey),
          },
        ]}
      />
    </View>
  );
}

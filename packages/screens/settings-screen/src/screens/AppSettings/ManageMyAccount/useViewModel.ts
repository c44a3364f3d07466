import { AppStackNavigatorScreenNames } from '@korvane/core';
import { useUser } from '@korvane/plans';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The account row: the customer and the way to the profile. */
export function useViewModel() {
  const user = useUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return { user, onPress: () => navigation.navigate(AppStackNavigatorScreenNames.ProfileView) };
}

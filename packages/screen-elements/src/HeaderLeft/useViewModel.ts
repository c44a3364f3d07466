import { RootStackNavigatorScreenNames, toScreen } from '@korvane/core';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

type Navigation = NavigationProp<ParamListBase>;

function rootOf(navigation: Navigation): Navigation {
  let current = navigation;
  for (let parent = current.getParent<Navigation>(); parent; parent = current.getParent<Navigation>()) {
    current = parent;
  }
  return current;
}

/** Back one screen, or, with nothing to go back to, the root navigation holding only the signed-in stack. */
export function useViewModel(): { onBackPress: () => void } {
  const navigation = useNavigation<Navigation>();
  const onBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else rootOf(navigation).dispatch(toScreen(RootStackNavigatorScreenNames.AppStackNavigator));
  }, [navigation]);
  return { onBackPress };
}

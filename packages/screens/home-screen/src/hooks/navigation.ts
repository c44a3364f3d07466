import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AppStackNavigatorScreenNames } from '@korvane/core';

type NavigateArguments = [screen: AppStackNavigatorScreenNames | string, params?: object];

/**
 * A press handler that navigates, on the calling screen's navigation, with exactly the arguments
 * given here; what the handler itself is called with (a press event) is ignored.
 */
export function useGoToScreen(...args: NavigateArguments): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return () => navigation.navigate(...(args as [string, object | undefined]));
}

/** A press handler that opens the in-app web page at `uri`, with that screen's defaults for the rest. */
export function useGoToWebview(uri: string): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return () => navigation.navigate(AppStackNavigatorScreenNames.WebView, { uri });
}

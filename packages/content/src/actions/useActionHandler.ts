import { AppStackNavigatorScreenNames, tryOpenUrl, type ExtraValue } from '@korvane/core';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { isExternalAction, isNavigateAction, isOptionAction } from './guards';
import { openOptionDrawer } from './optionDrawerState';
import type { NavigateAction } from './types';

const knownScreens = new Set<string>(Object.values(AppStackNavigatorScreenNames));

// Route parameters a content entry may not set: the web view's token hand-over is the app's own
// decision, never the content service's.
const reservedParams = new Set(['sendAuth']);

/**
 * The screen and parameters a navigate action may open: only a screen of the app's stacks, with
 * the parameters that cannot change how the app treats the user's session.
 */
function navigationTarget(action: NavigateAction): { screen: string; params?: Record<string, ExtraValue> } | undefined {
  const { screen, params } = action;
  if (typeof screen !== 'string' || !knownScreens.has(screen)) return undefined;
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return { screen };
  const kept = Object.fromEntries(Object.entries(params).filter(([name]) => !reservedParams.has(name)));
  return { screen, params: kept };
}

/** A press handler for a content action (or for nothing), chosen when the handler is made. */
export function useActionHandler(action: unknown): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    const target = isNavigateAction(action) ? navigationTarget(action) : undefined;
    if (target) {
      navigation.navigate(target.screen, target.params);
      return;
    }
    if (isOptionAction(action)) {
      const { key, contentTypeId: _type, ...fields } = action;
      openOptionDrawer({ ...fields, optionKey: key });
      return;
    }
    if (isExternalAction(action) && typeof action.uri === 'string' && action.uri) {
      // Only the address kinds the app lets leave it are handed to the system (http(s), mail,
      // phone, the app's and the stores' schemes); the rest are refused and logged there.
      void tryOpenUrl(action.uri);
      return;
    }
    console.warn('Could not handle action', action);
  }, [action, navigation]);
}

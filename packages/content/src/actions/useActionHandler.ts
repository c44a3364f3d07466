import { tryOpenUrl } from '@korvane/core';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { isExternalAction, isNavigateAction, isOptionAction } from './guards';
import { openOptionDrawer } from './optionDrawerState';

/** A press handler for a content action (or for nothing), chosen when the handler is made. */
export function useActionHandler(action: unknown): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    if (isNavigateAction(action) && action.screen) {
      navigation.navigate(action.screen, action.params);
      return;
    }
    if (isOptionAction(action)) {
      const { key, contentTypeId: _type, ...fields } = action;
      openOptionDrawer({ ...fields, optionKey: key });
      return;
    }
    if (isExternalAction(action) && action.uri) {
      void tryOpenUrl(action.uri);
      return;
    }
    console.warn('Could not handle action', action);
  }, [action, navigation]);
}

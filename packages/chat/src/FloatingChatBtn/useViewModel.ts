import { AppStackNavigatorScreenNames } from '@korvane/core';
import { useAuthService } from '@korvane/auth';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useChatButtonState } from '../chatButton/chatButtonState';

export function useViewModel(isRestricted: boolean) {
  const { visible, tabsVisible } = useChatButtonState();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { login } = useAuthService();

  const onPress = useCallback(() => {
    if (isRestricted) {
      void login();
      return;
    }
    navigation.navigate(AppStackNavigatorScreenNames.Chat);
  }, [isRestricted, login, navigation]);

  return { visible, tabsVisible, onPress };
}

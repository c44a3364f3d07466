/*
 * Gathers what the header bar needs: the user, the focus target, the press that opens the app
 * settings and the avatar's play flag. The flag starts from the plans service's current state, so
 * the first render is already right, and then follows its stream.
 */
import { AppStackNavigatorScreenNames, getHitSlop, useAccessibilityFocus } from '@korvane/core';
import { usePlansService, useUser, type PlansState } from '@korvane/plans';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { distinctUntilChanged, map } from 'rxjs';

/** Side of the profile picture in the header bar. */
export const avatarSize = 35;
export const profileHitSlop = getHitSlop(4, 8);

/**
 * Ignores the loading and error fields: a reload that keeps old data still counts.
 */
const holdsData = (state: PlansState) => state.data !== undefined && state.data !== null;

/** Whether the avatar animation plays: while the plans state holds data. */
function usePlayAvatar(): boolean {
  const plansService = usePlansService();
  const [play, setPlay] = useState(() => holdsData(plansService.state));
  useEffect(() => {
    // Successive states often map to the same boolean; `distinctUntilChanged` drops the repeats.
    const subscription = plansService.plans$.pipe(map(holdsData), distinctUntilChanged()).subscribe(setPlay);
    return () => subscription.unsubscribe();
  }, [plansService]);
  return play;
}

export function useViewModel() {
  const user = useUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { focusRef } = useAccessibilityFocus();
  const play = usePlayAvatar();
  const onPress = useCallback(() => navigation.navigate(AppStackNavigatorScreenNames.AppSettings), [navigation]);
  return { user, onPress, play, focusRef };
}

import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BehaviorSubject } from 'rxjs';

import { getBuildSetting } from '../config/buildSettings';
import { RootStackNavigatorScreenNames } from '../navigation/screenNames';
import { useObservableValue } from '../observable';

/** The root stack's name of the developer-tools screen. */
export const DEV_TOOLS_SCREEN = RootStackNavigatorScreenNames.DevTools;
/** Presses of the hidden switch, all within the window below, that turn developer tools on. */
export const DEV_TOOLS_PRESSES = 7;
export const DEV_TOOLS_PRESS_WINDOW_MS = 3000;

/** A build for the stores, where developer tools never come on. */
function isProductionBuild(): boolean {
  return getBuildSetting('appEnv') === 'production';
}

// Developer tools stay on for the rest of the app run; a restart turns them off.
const devToolsEnabled$ = new BehaviorSubject(false);

/** Whether the root stack holds the developer-tools screen; never in a production build. */
export function useIsDevToolsEnabled(): boolean {
  const enabled = useObservableValue(devToolsEnabled$, () => devToolsEnabled$.value);
  return enabled && !isProductionBuild();
}

/**
 * The press action of the hidden switch: seven presses within three seconds turn developer tools on
 * and open their screen (again, on every further seven presses). A production build ignores them.
 */
export function useDevToolsEasterEgg(): () => void {
  const navigation = useContext(NavigationContext);
  const presses = useRef<number[]>([]);
  const [openRequests, setOpenRequests] = useState(0);

  // The screen exists only once the root stack has drawn with developer tools on, so the navigation
  // waits for the commit that follows the switch.
  useEffect(() => {
    if (openRequests > 0) navigation?.navigate(DEV_TOOLS_SCREEN);
  }, [openRequests, navigation]);

  return useCallback(() => {
    if (isProductionBuild()) return;
    const now = Date.now();
    presses.current = [...presses.current.filter((time) => now - time < DEV_TOOLS_PRESS_WINDOW_MS), now];
    if (presses.current.length < DEV_TOOLS_PRESSES) return;
    presses.current = [];
    devToolsEnabled$.next(true);
    setOpenRequests((count) => count + 1);
  }, []);
}

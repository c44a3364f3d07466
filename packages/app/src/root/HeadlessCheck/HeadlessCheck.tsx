import { useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

/** Asks the push-messaging service whether a push started the app in the background. */
export type HeadlessLaunchQuery = () => Promise<boolean>;

function useLaunchedHeadless(isLaunchedHeadless: HeadlessLaunchQuery): boolean {
  const [headless, setHeadless] = useState(true);
  useEffect(() => {
    let active = true;
    Promise.resolve()
      .then(isLaunchedHeadless)
      .then(
        (answer) => answer === true,
        (error: unknown) => {
          // Without an answer the app draws as for a launch by the user: a blank app is worse than a
          // view drawn in the background.
          console.warn('Could not tell whether the app was launched headless', error);
          return false;
        },
      )
      .then((answer) => {
        if (active) setHeadless(answer);
      });
    return () => {
      active = false;
    };
  }, [isLaunchedHeadless]);
  return headless;
}

/**
 * The iOS guard of the root view: nothing is drawn while a push message launched the app in the
 * background. On every other platform the root view is returned as it is.
 */
export function createHeadlessCheck(isLaunchedHeadless: HeadlessLaunchQuery, os: string = Platform.OS) {
  return function HeadlessCheck<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    if (os !== 'ios') return Root;
    function HeadlessGuard(props: P) {
      const headless = useLaunchedHeadless(isLaunchedHeadless);
      return headless ? null : <Root {...props} />;
    }
    HeadlessGuard.displayName = 'HeadlessCheck';
    return HeadlessGuard;
  };
}

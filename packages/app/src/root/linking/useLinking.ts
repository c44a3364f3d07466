import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import {
  getInitialNotificationURL,
  getIterableNotification,
  trackIterableNotificationOpen,
} from '@korvane/notifications';
import { useMemo } from 'react';
import { Linking } from 'react-native';
import { Subscription, filter, first, type BehaviorSubject } from 'rxjs';

import { createGetPathFromState } from './pathFromState';

import {
  crashReporter,
  getBuildSetting,
  linkingConfig,
  linkingPrefix,
  normalizeLinkPath,
  useAddToLinkedScreens,
  withoutActingParams,
} from '@korvane/core';
import { useBrowserLinks } from './browserLinks';

type AddToLinkedScreens = (url: string | null | undefined) => string;

/** Reports the last push message opened, when the customer-messaging service knows one; never waits. */
export function reportLastNotification(): void {
  getIterableNotification()
    .then((notification) => {
      if (notification) trackIterableNotificationOpen(notification);
    })
    .catch((error: unknown) => {
      console.warn('Could not read the last push message', error);
      crashReporter.notify(error, { context: 'Deeplink' });
    });
}

/**
 * The container's path matcher: fixed path segments match without regard to case. The bare root
 * (with or without a query), where every page without a link opens, matches no screen: it is answered
 * without the matcher, whose first call builds its tables of every screen's path, so that this work
 * waits for the first real link instead of slowing the first screen. A link never carries the
 * parameters with which a screen would act for the user (the chat's first message).
 */
export const getStateFromPath: NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']> = (path, options) => {
  const pathname = path.split(/[?#]/, 1)[0];
  if (pathname === '' || pathname === '/') return undefined;
  return withoutActingParams(getStateFromPathDefault(normalizeLinkPath(path), options));
};

/** The linking options of the navigation container, for one ready signal and one link function. */
export function createLinkingOptions(
  ready$: BehaviorSubject<boolean>,
  addToLinkedScreens: AddToLinkedScreens,
): LinkingOptions<ParamListBase> {
  return {
    prefixes: [linkingPrefix, `${getBuildSetting('deeplinkHost')}${getBuildSetting('deeplinkPath')}`],
    config: linkingConfig as LinkingOptions<ParamListBase>['config'],
    getStateFromPath,
    getPathFromState: createGetPathFromState(),
    async getInitialURL() {
      reportLastNotification();
      let url = await Linking.getInitialURL();
      if (!url) url = (await getInitialNotificationURL()) || '';
      return addToLinkedScreens(url);
    },
    subscribe(listener) {
      const waiting = new Subscription();
      const registration = Linking.addEventListener('url', ({ url }: { url: string }) => {
        // Links wait for the container to be ready; those that wait together keep their order.
        waiting.add(
          ready$.pipe(filter(Boolean), first()).subscribe(() => {
            reportLastNotification();
            listener(addToLinkedScreens(url));
          }),
        );
      });
      return () => {
        registration.remove();
        waiting.unsubscribe();
      };
    },
  };
}

/**
 * The linking options of the root view's navigation container. `ready$` is the root view's
 * navigation-ready signal: URL events wait until it is true. On the web the browser's address and
 * history are the link source (`useBrowserLinks`).
 */
export function useLinking(ready$: BehaviorSubject<boolean>): LinkingOptions<ParamListBase> {
  const addToLinkedScreens = useAddToLinkedScreens();
  useBrowserLinks(ready$, addToLinkedScreens, reportLastNotification);
  return useMemo(() => createLinkingOptions(ready$, addToLinkedScreens), [ready$, addToLinkedScreens]);
}

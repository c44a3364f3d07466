import { useEffect, useRef, type Component, type ComponentClass, type ComponentType } from 'react';

import { getBuildSetting } from '@korvane/core';
import {
  CheckFrequency,
  InstallMode,
  updateService,
  type SyncStatus,
  type UpdateOptions,
  type UpdateService,
} from '../../platform/updates';

/** A view that hears every status of the update check. */
export interface CodePushStatusReceiver {
  codePushStatusDidChange?(status: SyncStatus): void;
}

type ReceiverClass<P extends object> = ComponentClass<P> & (new (props: P) => Component<P> & CodePushStatusReceiver);

/** Check when the app starts; install a found update at once (the app restarts on it). */
export function codePushOptions(deploymentKey: string = getBuildSetting('codePushDeploymentKey')): UpdateOptions {
  return {
    checkFrequency: CheckFrequency.ON_APP_START,
    installMode: InstallMode.IMMEDIATE,
    ...(deploymentKey ? { deploymentKey } : {}),
  };
}

/**
 * Wraps `View` in the over-the-air update check: once the view is mounted the check runs, and every
 * status it reports reaches the view's `codePushStatusDidChange`.
 */
export function initCodePush<P extends object>(
  View: ReceiverClass<P>,
  options: UpdateOptions = codePushOptions(),
  service: UpdateService = updateService,
): ComponentType<P> {
  function CodePushWrapper(props: P) {
    const receiver = useRef<Component<P> & CodePushStatusReceiver>(null);
    useEffect(() => {
      service
        .sync(options, (status) => receiver.current?.codePushStatusDidChange?.(status))
        .catch((error: unknown) => console.warn('Update check failed', error));
    }, []);
    return <View {...props} ref={receiver} />;
  }
  CodePushWrapper.displayName = `CodePush(${View.displayName ?? View.name})`;
  return CodePushWrapper;
}

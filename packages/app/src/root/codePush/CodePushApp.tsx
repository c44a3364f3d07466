import { Component } from 'react';

import { MobileAnalyticsType, addCachedEvent } from '@korvane/core';
import { SyncStatus } from '../../platform/updates';
import { App } from '../App';
import type { CodePushStatusReceiver } from './initCodePush';

/** The statuses that end the update check; every other one leaves it running. */
export const TERMINAL_SYNC_STATUSES: ReadonlySet<SyncStatus> = new Set([
  SyncStatus.UP_TO_DATE,
  SyncStatus.UPDATE_IGNORED,
  SyncStatus.UNKNOWN_ERROR,
]);

interface CodePushAppState {
  loading: boolean;
}

/** Holds the root view on its loading screen until the over-the-air update check has ended. */
export class CodePushApp extends Component<object, CodePushAppState> implements CodePushStatusReceiver {
  override state: CodePushAppState = { loading: true };

  codePushStatusDidChange(status: SyncStatus): void {
    addCachedEvent({
      type: MobileAnalyticsType.UserInfo,
      extras: { ActionId: 'CodePushApp', SyncStatus: SyncStatus[status], Time: Date.now() },
    });
    if (TERMINAL_SYNC_STATUSES.has(status)) this.setState({ loading: false });
  }

  override render() {
    return <App loading={this.state.loading} />;
  }
}

/*
 * Drives the loading view through the update wrapper with a scripted update service, from the
 * first status to what ends up on screen. Each status reaches `codePushStatusDidChange`, which
 * queues an analytics event and, for a terminal status, ends loading; the app itself is replaced
 * by a text showing that flag. The service, the wrapped class and the event queue outlive a single
 * test, so the service is reset and the queue drained before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import { createDispatcher, sendCachedEvents, type AnalyticsEvent } from '@korvane/core';
import { CheckFrequency, InstallMode, SyncStatus } from '../../../platform/updates';
import { ScriptedUpdateService } from '../../../platform/updates/scripted';
import { CodePushApp } from '../CodePushApp';
import { codePushOptions, initCodePush } from '../initCodePush';

// Jest hoists this call above the imports, so the factory fetches `Text` itself and does not use
// the imported one.
jest.mock('../../App', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    App: ({ loading }: { loading: boolean }) => <MockText testID="app">{loading ? 'loading' : 'ready'}</MockText>,
  };
});

/**
 * Sends whatever is queued to a throwaway listener and returns it. Sending also empties the queue,
 * which the setup below relies on.
 */
function queuedEvents(): Promise<AnalyticsEvent[]> {
  const events: AnalyticsEvent[] = [];
  sendCachedEvents({ dispatcher: createDispatcher([], { current: (event) => void events.push(event) }) });
  // The zero timer leaves room for events that are delivered asynchronously before the list is
  // handed back.
  return new Promise((resolve) => setTimeout(() => resolve(events), 0));
}

describe('over-the-air update options', () => {
  it('checks at app start, installs at once and passes the deployment key only when set', () => {
    expect(codePushOptions('')).toEqual({
      checkFrequency: CheckFrequency.ON_APP_START,
      installMode: InstallMode.IMMEDIATE,
    });
    expect(codePushOptions('key-1')).toMatchObject({ deploymentKey: 'key-1' });
  });
});

describe('CodePushApp under the update wrapper', () => {
  const service = new ScriptedUpdateService();
  const Wrapped = initCodePush(CodePushApp, codePushOptions(''), service);
  let info: jest.SpyInstance;

  beforeEach(async () => {
    service.reset();
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Discards events left by an earlier test, which would otherwise appear in the exact list
    // checked below.
    await queuedEvents();
  });
  afterEach(() => info.mockRestore());

  it('holds the loading view until a terminal status, queuing one event per status', async () => {
    service.setScript({
      statuses: [SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.DOWNLOADING_PACKAGE, SyncStatus.UP_TO_DATE],
      stepDelayMs: 40,
    });
    render(<Wrapped />);
    expect(screen.getByTestId('app')).toHaveTextContent('loading');
    // The third status comes at least two steps of 40 ms after the start, so at 60 ms no terminal
    // status can have arrived. The further 100 ms bring the total to 160 ms, more than three full
    // steps.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(screen.getByTestId('app')).toHaveTextContent('loading');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('app')).toHaveTextContent('ready');
    const events = await queuedEvents();
    // Queued events are raised newest first.
    expect(events.map((event) => [event.Name, event.ExtraData.ActionId, event.ExtraData.SyncStatus])).toEqual([
      ['UserInfo', 'CodePushApp', 'UP_TO_DATE'],
      ['UserInfo', 'CodePushApp', 'DOWNLOADING_PACKAGE'],
      ['UserInfo', 'CodePushApp', 'CHECKING_FOR_UPDATE'],
    ]);
    expect(typeof events[0].ExtraData.Time).toBe('number');
    expect(service.checks).toHaveLength(1);
  });

  // The last column lists the expected `console.warn` calls. The failing script contains no
  // terminal status of its own, so the view can leave loading only if the failure is passed on to
  // it as one.
  it.each([
    ['an ignored update', { statuses: [SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UPDATE_IGNORED] }, []],
    [
      'a failed check',
      { statuses: [SyncStatus.CHECKING_FOR_UPDATE], failWith: new Error('no connection') },
      [['Update check failed', new Error('no connection')]],
    ],
  ])('ends loading with %s just as with up to date', async (_name, script, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.setScript(script);
    render(<Wrapped />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('app')).toHaveTextContent('ready');
    expect(warn.mock.calls).toEqual(logged);
    warn.mockRestore();
  });

  it('stays on the loading view while an installed update restarts the app', async () => {
    service.setScript({
      statuses: [
        SyncStatus.CHECKING_FOR_UPDATE,
        SyncStatus.DOWNLOADING_PACKAGE,
        SyncStatus.INSTALLING_UPDATE,
        SyncStatus.UPDATE_INSTALLED,
      ],
    });
    render(<Wrapped />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // 'UPDATE_INSTALLED' is not among the terminal statuses, so the old view does not flash up
    // just before the restart.
    expect(screen.getByTestId('app')).toHaveTextContent('loading');
    expect(service.restarts).toBe(1);
    // The event is queued for this status too, since queuing does not depend on whether the status
    // ends loading.
    expect((await queuedEvents()).map((event) => event.ExtraData.SyncStatus)).toContain('UPDATE_INSTALLED');
  });

  it('reaches any wrapped view class through its status method', async () => {
    const seen: SyncStatus[] = [];
    // Shares nothing with `CodePushApp` except the method name, which is what the wrapper needs to
    // reach it.
    class Receiver extends Component {
      codePushStatusDidChange(status: SyncStatus) {
        seen.push(status);
      }
      override render() {
        return <Text>receiver</Text>;
      }
    }
    const WrappedReceiver = initCodePush(Receiver, codePushOptions(''), service);
    render(<WrappedReceiver />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // No script is set here, so these two statuses are what the service plays after a reset.
    expect(seen).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE]);
  });
});

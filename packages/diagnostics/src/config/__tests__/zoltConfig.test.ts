/*
 * Covers the plan store together with the two pure functions that prepare its input. The store
 * begins with a local plan and merges updates into its state; mapOrvinToZolt turns a service
 * answer into such a plan, and getIsSupported reads the verdict from the same answer. The store is
 * one shared instance, so it is reset before each test.
 */
import androidPlan from '../../engine/plans/android.json';
import iosPlan from '../../engine/plans/ios.json';
import { getIsSupported } from '../../orvin/isSupported';
import { mapOrvinToZolt } from '../mapOrvinToZolt';
import type { DiagnosticsConfig } from '../types';
import { ZoltConfigSource, zoltConfig, type ZoltConfigState } from '../zoltConfig';

const remotePlan: DiagnosticsConfig = { stages: [{ operation: 'run_batch', tests: [{ name: 'gps' }] }], triage: [] };

beforeEach(() => zoltConfig.reset());

describe('zoltConfig', () => {
  it.each([
    ['ios', iosPlan],
    ['android', androidPlan],
    ['web', androidPlan],
    ['windows', androidPlan],
  ])('starts on %s as local, unsupported, with the local plan of that platform', (os, plan) => {
    // The starting plan depends on the platform seen when the module loads, so each row needs a
    // fresh copy of the store, with the platform mocked before it is required.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      const { zoltConfig: fresh } = jest.requireActual<typeof import('../zoltConfig')>('../zoltConfig');
      expect(fresh.getState()).toEqual({ source: 'local', config: plan, isOrvinSupported: false });
    });
    // Takes the platform mock off again so that later module loads do not get it.
    jest.dontMock('react-native');
  });

  // Each row gives an update and just the fields it should change. A source that is left out
  // becomes remote, even when the update is empty.
  it.each<[string, Parameters<typeof zoltConfig.update>[0], Partial<ZoltConfigState>]>([
    [
      'only isSupported: the plan stays, the source becomes remote',
      { isSupported: true },
      { source: ZoltConfigSource.REMOTE, isOrvinSupported: true },
    ],
    ['a plan and no source', { config: remotePlan }, { source: ZoltConfigSource.REMOTE, config: remotePlan }],
    [
      'the source "local"',
      { source: ZoltConfigSource.LOCAL, config: remotePlan },
      { source: ZoltConfigSource.LOCAL, config: remotePlan },
    ],
    ['nothing at all', {}, { source: ZoltConfigSource.REMOTE }],
  ])('update given %s', (_case, update, expected) => {
    const before = zoltConfig.getState();
    zoltConfig.update(update);
    // Spreading the state from before the update also proves that fields the update leaves out
    // keep their values.
    expect(zoltConfig.getState()).toEqual({ ...before, ...expected });
  });

  it('does not carry a source over to the next update', () => {
    zoltConfig.update({ source: ZoltConfigSource.LOCAL, isSupported: true });
    // This update names no source, so it goes back to the remote default instead of keeping the
    // "local" of the one before.
    zoltConfig.update({ isSupported: false });
    expect(zoltConfig.getState()).toMatchObject({ source: 'remote', isOrvinSupported: false });
  });

  it('publishes the current state to a new subscriber, then every update, also an unchanged one', () => {
    const seen: ZoltConfigState[] = [];
    const subscription = zoltConfig.updated$.subscribe((state) => seen.push(state));
    zoltConfig.update({ isSupported: true, config: remotePlan });
    zoltConfig.update({ isSupported: true, config: remotePlan });
    subscription.unsubscribe();
    // Two updates give three entries: the state replayed on subscribing, then one for each update,
    // although the second repeats the first.
    expect(seen.map((state) => [state.source, state.isOrvinSupported])).toEqual([
      ['local', false],
      ['remote', true],
      ['remote', true],
    ]);
  });
});

describe('mapOrvinToZolt', () => {
  it('joins every permission and every test into one stage each, "bluetooth" as "bluetoothUsage"', () => {
    // The extra field shows that a test is passed on whole, not rebuilt from known fields.
    const gps = { name: 'gps', type: 'automatic', configuration: { timeout: 1 }, extra: 'kept' };
    const speaker = { name: 'speaker', type: 'manual' };
    // The order of the answer is kept and duplicates stay: bluetooth and camera, then bluetooth
    // and bluetoothUsage, give four permissions, three of them "bluetoothUsage". The stage with an
    // unknown operation is left out along with its "flash" test.
    expect(
      mapOrvinToZolt({
        model: { is_supported: true },
        stages: [
          { operation: 'ask_permissions', permissions: ['bluetooth', 'camera'] },
          { operation: 'run_batch', tests: [gps] },
          { operation: 'something_else', tests: [{ name: 'flash' }] },
          { operation: 'ask_permissions', permissions: ['bluetooth', 'bluetoothUsage'] },
          { operation: 'run_batch', tests: [speaker] },
        ],
        triage: [{ ids: 'remote-triage' }],
      }),
    ).toEqual({
      stages: [
        { operation: 'ask_permissions', permissions: ['bluetoothUsage', 'camera', 'bluetoothUsage', 'bluetoothUsage'] },
        { operation: 'run_batch', tests: [gps, speaker] },
      ],
      triage: [],
    });
  });

  // Readers of a plan can count on both stages being there, with empty lists instead of missing
  // ones.
  it('always gives both stages, also when there is nothing to ask or run', () => {
    expect(mapOrvinToZolt({ stages: [] })).toEqual({
      stages: [
        { operation: 'ask_permissions', permissions: [] },
        { operation: 'run_batch', tests: [] },
      ],
      triage: [],
    });
  });

  // An absent list of stages is an error, unlike the empty one above; initZolt relies on the throw
  // to keep its current plan.
  it('fails on an answer without stages', () => {
    expect(() => mapOrvinToZolt({ model: { is_supported: true } })).toThrow('stages is required.');
  });
});

describe('getIsSupported', () => {
  // Only the boolean true counts as supported: the string "true", a missing verdict and a missing
  // model all give false.
  it.each([
    [{ model: { is_supported: true } }, true],
    [{ model: { is_supported: false } }, false],
    [{ model: {} }, false],
    [{ model: { is_supported: 'true' } }, false],
    [{}, false],
  ])('of %j is %s', (answer, supported) => {
    expect(getIsSupported(answer as never)).toBe(supported);
  });
});

/*
 * Feeds `followDefaultEventParameters` from a subject and records what reaches a mocked setter,
 * which resolves, rejects once and resolves again, up to the point of unsubscribing.
 */
import { BehaviorSubject } from 'rxjs';

import type { DynamicGlobalExtras } from '@korvane/core';
import { followDefaultEventParameters } from '../defaultEventParameters';

describe('default event parameters', () => {
  it('sets each new value of the dynamic extras, skipping the same object, and goes on after a failure', async () => {
    const first: DynamicGlobalExtras = { LoginConfiguration: { LoginScreen: 'LoginGetStarted' } };
    // A `BehaviorSubject` gives its current value on subscription, so `first` is set without any
    // `next`.
    const extras$ = new BehaviorSubject<DynamicGlobalExtras>(first);
    const set = jest
      .fn<Promise<void>, [Record<string, unknown> | undefined]>()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('not ready'))
      .mockResolvedValue(undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const subscription = followDefaultEventParameters(extras$, { setDefaultEventParameters: set });
    extras$.next(first);
    // This value meets the scripted rejection, the setter's second answer; the value after it must
    // still be set.
    extras$.next({ ...first, Plans: 'Mobility' });
    extras$.next({ Plans: 'ConnectedHome' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(set.mock.calls.map(([params]) => params)).toEqual([
      first,
      { ...first, Plans: 'Mobility' },
      { Plans: 'ConnectedHome' },
    ]);
    expect(warn).toHaveBeenCalledWith('Error setting firebase analytics default event params', expect.any(Error));
    subscription.unsubscribe();
    // After unsubscribing, a new value must leave the count at three.
    extras$.next({});
    expect(set).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});

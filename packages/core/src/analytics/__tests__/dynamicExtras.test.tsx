/*
 * Exercises the app-wide store of dynamic extras through its React hooks. A probe view hands the
 * hooks' results out of the render, and the tests then add and remove values and look at the
 * reader function or the stream. The store is a module-level subject shared by both tests, so each
 * test takes away the names it added.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { distinctUntilChanged, type Observable } from 'rxjs';

import {
  GlobalExtrasContext,
  useGlobalExtras,
  useGlobalExtrasListener,
  type DynamicGlobalExtras,
  type GlobalExtrasListener,
} from '..';

interface Hooks {
  read: () => DynamicGlobalExtras;
  listener: GlobalExtrasListener;
  extras$: Observable<DynamicGlobalExtras>;
}

function Probe({ onReady }: { onReady(value: Hooks): void }) {
  // These results stay usable after the render because they read the subject when called, not a
  // value captured here.
  onReady({ read: useGlobalExtras(), listener: useGlobalExtrasListener(), extras$: useContext(GlobalExtrasContext) });
  return null;
}

function mount(): Hooks {
  let hooks: Hooks | undefined;
  render(<Probe onReady={(value) => (hooks = value)} />);
  return hooks!;
}

describe('dynamic global extras', () => {
  it('add sets or replaces one named value, remove drops it, and the reader sees the value of the moment', () => {
    const { read, listener } = mount();
    // Later comparisons build on this snapshot rather than on an empty object, so they hold
    // whatever the shared store already contains.
    const before = read();
    act(() => listener.add({ name: 'HomeDesignVersion', value: 2 }));
    act(() => listener.add({ name: 'Plans', value: ['Home Tech', 'Mobile'] }));
    expect(read()).toEqual({ ...before, HomeDesignVersion: 2, Plans: ['Home Tech', 'Mobile'] });
    act(() => listener.add({ name: 'HomeDesignVersion', value: 3 }));
    act(() => listener.remove('Plans'));
    expect(read()).toEqual({ ...before, HomeDesignVersion: 3 });
    act(() => listener.remove('HomeDesignVersion'));
    expect(read()).toEqual(before);
  });

  it('publishes a new object on every change, so an observer that drops repeats still sees each one', () => {
    const { listener, extras$ } = mount();
    const seen: DynamicGlobalExtras[] = [];
    // distinctUntilChanged compares by reference, so the second add of the same value gets through
    // only because add builds a new object.
    const subscription = extras$.pipe(distinctUntilChanged()).subscribe((value) => seen.push(value));
    act(() => listener.add({ name: 'SocialSignIn', value: true }));
    act(() => listener.add({ name: 'SocialSignIn', value: true }));
    act(() => listener.remove('SocialSignIn'));
    act(() => listener.remove('SocialSignIn'));
    subscription.unsubscribe();
    // The current value first, then one object per change; removing an absent name changes nothing.
    expect(seen.map((value) => value.SocialSignIn)).toEqual([undefined, true, true, undefined]);
    // Four separate objects: the starting one, two from add and one from the first remove.
    expect(new Set(seen).size).toBe(4);
  });
});

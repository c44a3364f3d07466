/*
 * Checks setters that change one entry of a larger state object. useInnerState makes such a setter
 * inside a component, and createInnerStateDispatcher makes one from any setter, including another
 * inner one, so they can be chained. The useForm hook holds the real state that the tests read
 * back after each act.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { createInnerStateDispatcher, useInnerState } from '..';

interface FormState {
  name: string;
  count: number;
  errors?: Record<string, string | undefined>;
}

function useForm() {
  const [state, setState] = useState<FormState>({ name: 'a', count: 1 });
  const setCount = useInnerState(setState, 'count');
  const setErrors = useInnerState(setState, 'errors');
  return { state, setState, setCount, setErrors };
}

describe('useInnerState', () => {
  it('sets one entry by value or by function, keeping the other entries', () => {
    const { result } = renderHook(useForm);
    act(() => result.current.setCount(5));
    expect(result.current.state).toEqual({ name: 'a', count: 5 });
    // The function receives the entry's latest value, not the whole state: 5 becomes 6, then 7.
    act(() => result.current.setCount((count) => count + 1));
    act(() => result.current.setCount((count) => count + 1));
    expect(result.current.state).toEqual({ name: 'a', count: 7 });
  });

  it('keeps the same setter between drawings', () => {
    const { result, rerender } = renderHook(useForm);
    const first = result.current.setCount;
    rerender({});
    // A stable identity lets the setter sit in dependency lists without setting off effects again.
    expect(result.current.setCount).toBe(first);
  });
});

describe('createInnerStateDispatcher', () => {
  it('replaces one key of the state through a state setter', () => {
    const { result } = renderHook(useForm);
    const setName = createInnerStateDispatcher(result.current.setState, 'name');
    act(() => setName('b'));
    expect(result.current.state).toEqual({ name: 'b', count: 1 });
  });

  it('sets one entry of an errors map held by an inner-state setter, starting from none', () => {
    const { result } = renderHook(useForm);
    // Two levels deep: this setter changes "email" in the map, and setErrors puts the new map into
    // the form state.
    const setEmailError = createInnerStateDispatcher(result.current.setErrors, 'email');
    const setPhoneError = createInnerStateDispatcher(result.current.setErrors, 'phone');
    // The state has no errors map yet, so this first call has to start one.
    act(() => setEmailError('invalid'));
    act(() => setPhoneError('required'));
    act(() => setEmailError(undefined));
    // toEqual treats an undefined entry like an absent one; what counts is that the phone error
    // survives.
    expect(result.current.state).toEqual({
      name: 'a',
      count: 1,
      errors: { email: undefined, phone: 'required' },
    });
  });
});

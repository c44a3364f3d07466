/*
 * Checks the guard for both platform branches by passing the query and the platform name in, so
 * neither the messaging service nor the real platform is needed. On iOS each case looks twice:
 * right after the first render, and again once the query has settled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createHeadlessCheck } from '../HeadlessCheck';

function Root() {
  return <Text testID="root">root</Text>;
}

/**
 * A zero-delay timer fires only after the pending promise steps, so the answer has reached the
 * state by then.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('HeadlessCheck', () => {
  it('returns the root view itself on platforms other than iOS', () => {
    const query = jest.fn();
    expect(createHeadlessCheck(query, 'android')(Root)).toBe(Root);
    expect(query).not.toHaveBeenCalled();
  });

  it.each([
    ['launched headless', () => Promise.resolve(true), false, undefined],
    ['launched by the user', () => Promise.resolve(false), true, undefined],
    ['the push service fails to answer', () => Promise.reject(new Error('no messaging')), true, 'no messaging'],
    [
      'the push service throws',
      () => {
        throw new Error('not linked');
      },
      true,
      'not linked',
    ],
  ])('on iOS, %s', async (_name, query, drawn, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Guarded = createHeadlessCheck(query as () => Promise<boolean>, 'ios')(Root);
    render(<Guarded />);
    // The guard starts out as headless, so even a launch by the user draws nothing before the
    // answer.
    expect(screen.queryByTestId('root')).toBeNull();
    await settle();
    expect(screen.queryByTestId('root') !== null).toBe(drawn);
    expect(warn.mock.calls).toEqual(
      failure ? [['Could not tell whether the app was launched headless', new Error(failure)]] : [],
    );
    warn.mockRestore();
  });
});

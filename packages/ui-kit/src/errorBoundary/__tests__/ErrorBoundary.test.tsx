/*
 * Tests the boundary through real rendering: a component that throws on draw is placed under it,
 * and the screen, the crash reporter and the two console methods are then checked. Both consoles
 * are silenced before each test and their spies are shared, so the log helper can read them after
 * a render. The same boundary is tested directly with a child function and through the wrapper
 * that hides a failing view.
 */
import { crashReporter } from '@korvane/core';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary, withErrorBoundary } from '..';

/**
 * The name matters: the log expectations look for "<Broken>" and "at Broken", so renaming this
 * function means changing those strings too.
 */
function Broken(): never {
  throw new Error('cannot draw');
}

let errorLog: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // Mocked to do nothing, because the errors these tests cause on purpose would otherwise fill the
  // test output.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the real console methods and `notify` back, so calls recorded in one test cannot satisfy
// the next.
afterEach(() => jest.restoreAllMocks());

/** React logs the error that a boundary caught, and the boundary logs that its view failed. */
function expectFailureLogged() {
  expect(errorLog).toHaveBeenCalledWith(
    expect.any(String),
    expect.objectContaining({ message: 'cannot draw' }),
    'The above error occurred in the <Broken> component.',
    expect.any(String),
  );
  expect(warn).toHaveBeenCalledWith(
    'View failed to draw',
    expect.objectContaining({ message: 'cannot draw' }),
    expect.stringContaining('at Broken'),
  );
}

describe('ErrorBoundary', () => {
  it('calls its child with no error while the subtree draws', () => {
    const child = jest.fn(() => <Text>fine</Text>);
    render(<ErrorBoundary>{child}</ErrorBoundary>);
    expect(screen.getByText('fine')).toBeTruthy();
    // The boundary's state starts as an empty object, so its `error` reads as undefined.
    expect(child).toHaveBeenCalledWith(undefined);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('calls it again with the error once drawing throws, and reports the error', () => {
    // A spy without a replacement still calls the real `notify`; only the call is recorded.
    const notify = jest.spyOn(crashReporter, 'notify');
    render(
      <ErrorBoundary>{(error) => (error ? <Text>{`fallback: ${error.message}`}</Text> : <Broken />)}</ErrorBoundary>,
    );
    expect(screen.getByText('fallback: cannot draw')).toBeTruthy();
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'cannot draw' }), {
      context: 'ErrorBoundary',
    });
    expectFailureLogged();
  });
});

describe('withErrorBoundary', () => {
  it('keeps a failing view from taking the screen down', () => {
    const Safe = withErrorBoundary(Broken);
    render(
      <>
        <Safe />
        <Text>rest of the screen</Text>
      </>,
    );
    // The failing view becomes null, while its sibling, which is outside the boundary, stays on
    // screen.
    expect(screen.getByText('rest of the screen')).toBeTruthy();
    expectFailureLogged();
  });

  it('draws the view with its props while it works', () => {
    const Safe = withErrorBoundary(({ label }: { label: string }) => <Text>{label}</Text>);
    render(<Safe label="hello" />);
    expect(screen.getByText('hello')).toBeTruthy();
  });
});

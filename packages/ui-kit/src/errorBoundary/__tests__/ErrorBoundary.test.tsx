import { crashReporter } from '@korvane/core';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary, withErrorBoundary } from '..';

function Broken(): never {
  throw new Error('cannot draw');
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('calls its child with no error while the subtree draws', () => {
    const child = jest.fn(() => <Text>fine</Text>);
    render(<ErrorBoundary>{child}</ErrorBoundary>);
    expect(screen.getByText('fine')).toBeTruthy();
    expect(child).toHaveBeenCalledWith(undefined);
  });

  it('calls it again with the error once drawing throws, and reports the error', () => {
    const notify = jest.spyOn(crashReporter, 'notify');
    render(
      <ErrorBoundary>{(error) => (error ? <Text>{`fallback: ${error.message}`}</Text> : <Broken />)}</ErrorBoundary>,
    );
    expect(screen.getByText('fallback: cannot draw')).toBeTruthy();
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'cannot draw' }), {
      context: 'ErrorBoundary',
    });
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
    expect(screen.getByText('rest of the screen')).toBeTruthy();
  });

  it('draws the view with its props while it works', () => {
    const Safe = withErrorBoundary(({ label }: { label: string }) => <Text>{label}</Text>);
    render(<Safe label="hello" />);
    expect(screen.getByText('hello')).toBeTruthy();
  });
});

/*
 * Checks how an error of unknown shape becomes a banner key. getErrorBanner gives the network
 * banner if the error, or one nested under its "error" property, carries a known network message,
 * and otherwise the fallback. isNetworkError is tested on the same nested shapes.
 */
import { NETWORK_ERRORS, getErrorBanner, isNetworkError, notImplemented } from '..';

describe('getErrorBanner', () => {
  // Each message is wrapped in an array of its own, as it.each spreads a row into arguments.
  it.each(NETWORK_ERRORS.map((message) => [message]))('gives the network banner for "%s"', (message) => {
    expect(getErrorBanner({ message })).toBe('banner|network_error');
    expect(getErrorBanner(new Error(message))).toBe('banner|network_error');
  });

  it.each([
    ['nested once', { message: 'Request failed', error: { message: 'Network Error' } }],
    ['nested twice', { message: 'a', error: { message: 'b', error: { message: 'Network Error' } } }],
    ['nested under an Error', Object.assign(new Error('wrapped'), { error: new Error('Network request failed') })],
  ])('finds a network error %s', (_, error) => {
    expect(isNetworkError(error)).toBe(true);
    expect(getErrorBanner(error)).toBe('banner|network_error');
  });

  // The message must match as a whole, so the "Oops" text does not count. A bare string fails too,
  // since it has no message property.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a message only containing the text', { message: 'Oops: Network request failed (retry)' }],
    ['another message', new Error('Internal Server Error')],
    ['a plain text', 'Network Error'],
    ['a nested error that is no network error', { message: 'x', error: { message: 'y' } }],
  ])('gives the default fallback for %s', (_, error) => {
    expect(getErrorBanner(error)).toBe('banner|unknown_issue_occurred');
  });

  it("gives the caller's fallback when the error is no network error", () => {
    expect(getErrorBanner(new Error('boom'), 'banner|error_retry')).toBe('banner|error_retry');
    expect(getErrorBanner(new Error('Network Error'), 'banner|error_retry')).toBe('banner|network_error');
  });

  it('ends on an error chain that loops back on itself', () => {
    const looped: { message: string; error?: unknown } = { message: 'a' };
    // The chain runs a, b, a and so on. Neither message is a network error, so a search without a
    // stop would never end.
    looped.error = { message: 'b', error: looped };
    expect(isNetworkError(looped)).toBe(false);
  });
});

it('notImplemented throws "not implemented"', () => {
  expect(() => notImplemented()).toThrow('not implemented');
});

/*
 * Drives the shared `AuthenticatedUser` through sign-in and sign-out with tokens built here, and
 * checks that its synchronous readers and its observable agree. The instance keeps its state from
 * one test to the next, so the test that expects `inProgress` has to run first.
 */
import { AuthState, AuthenticatedUser, getAccessToken, parseAccessToken } from '..';

/**
 * Builds the three dot-separated parts of a JWT. The last is a plain word, since decoding reads
 * the claims without checking the signature.
 */
function token(claims: Record<string, unknown>): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.sig`;
}

describe('AuthenticatedUser', () => {
  it('starts in progress with no token, then follows sign-in and sign-out', () => {
    expect(AuthenticatedUser.State).toBe(AuthState.inProgress);
    expect(getAccessToken()).toBeUndefined();

    const seen: AuthState[] = [];
    const subscription = AuthenticatedUser.updated$.subscribe((value) => seen.push(value.state));
    const jwt = token({ korvaneId: 'k-1', principalIdentifier: 'ana@example.com' });
    AuthenticatedUser.update(jwt);
    expect(AuthenticatedUser.get()).toMatchObject({ korvaneId: 'k-1', principalIdentifier: 'ana@example.com' });
    expect(getAccessToken()).toBe(jwt);

    let late: string | undefined;
    // The current value arrives during `subscribe` itself, so `late` is set before the immediate
    // `unsubscribe`.
    AuthenticatedUser.updated$.subscribe((value) => (late = value.user?.korvaneId)).unsubscribe();
    expect(late).toBe('k-1');

    AuthenticatedUser.update(null);
    expect(AuthenticatedUser.get()).toBeUndefined();
    expect(getAccessToken()).toBeUndefined();
    expect(seen).toEqual([AuthState.inProgress, AuthState.authenticated, AuthState.unauthenticated]);
    subscription.unsubscribe();
  });

  it('decodes each token once: every observer and reader shares the one user record', () => {
    const users: unknown[] = [];
    const first = AuthenticatedUser.updated$.subscribe((value) => users.push(value.user));
    const second = AuthenticatedUser.updated$.subscribe((value) => users.push(value.user));
    AuthenticatedUser.update(token({ korvaneId: 'k-3' }));
    first.unsubscribe();
    second.unsubscribe();
    // Each subscription first pushed the current value, whose user is undefined after the earlier
    // sign-out; the token's two emissions follow as the third and fourth entries.
    const [, , fromFirst, fromSecond] = users;
    expect(fromFirst).toEqual({ korvaneId: 'k-3' });
    expect(fromSecond).toBe(fromFirst);
    expect(AuthenticatedUser.get()).toBe(fromFirst);
  });

  it('parseAccessToken decodes the claims of a token', () => {
    expect(parseAccessToken(token({ korvaneId: 'k-2', exp: 10 }))).toEqual({ korvaneId: 'k-2', exp: 10 });
    // The throw surfaces only here: `update` catches it and signs in with an empty user.
    expect(() => parseAccessToken('not a token')).toThrow();
  });
});

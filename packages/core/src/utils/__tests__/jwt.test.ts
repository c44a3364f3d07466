/*
 * Checks the readers of a JWT payload: the expiry time, the two expiry tests and the lookup of a
 * single claim. Tokens are built here with a chosen payload, and the clock is set around their
 * expiry to hit the exact millisecond edges.
 */
import { getFromJWT, getTokenExpiration, isJWTExpired, willJWTExpire } from '..';

function base64Url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function makeToken(payload: unknown): string {
  return `${base64Url({ alg: 'RS256', typ: 'JWT' })}.${base64Url(payload)}.signature`;
}

const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
/**
 * The exp claim counts seconds while Date counts milliseconds. NOW falls on a whole second, so the
 * division loses nothing.
 */
const EXP_SECONDS = NOW / 1000;
const token = makeToken({ exp: EXP_SECONDS, sub: 'user-1', korvaneId: 'K-42', zero: 0 });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('getTokenExpiration gives the exp claim in milliseconds', () => {
  expect(getTokenExpiration(token)).toBe(NOW);
});

describe('token expiry', () => {
  // Both comparisons are strict. At -60000 ms, now plus the margin equals the expiry, which is not
  // yet past it; at -59999 it is 1 ms beyond. Without a margin the edge is the expiry itself.
  it.each([
    ['two minutes before the expiry', -120_000, false, false],
    ['one minute and 1 ms before', -60_001, false, false],
    ['one minute before', -60_000, false, false],
    ['a millisecond later', -59_999, true, false],
    ['at the expiry', 0, true, false],
    ['a millisecond after the expiry', 1, true, true],
  ])('%s: will expire within a minute %s, expired %s', (_, offset, willExpire, expired) => {
    jest.setSystemTime(NOW + offset);
    expect(willJWTExpire(token, 60_000)).toBe(willExpire);
    expect(isJWTExpired(token)).toBe(expired);
  });

  it('willJWTExpire without a margin is isJWTExpired', () => {
    jest.setSystemTime(NOW);
    expect(willJWTExpire(token)).toBe(false);
    jest.setSystemTime(NOW + 1);
    expect(willJWTExpire(token)).toBe(true);
  });
});

describe('getFromJWT', () => {
  it.each([
    ['korvaneId', 'K-42'],
    ['zero', 0],
    ['missing', undefined],
  ])('%s gives %s', (claim, expected) => {
    expect(getFromJWT(token, claim)).toBe(expected);
  });

  it('gives nothing when the payload is no object', () => {
    // The payload decodes to a string, which has a length of its own; that must not be returned as
    // a claim.
    expect(getFromJWT(makeToken('just text'), 'length')).toBeUndefined();
  });
});

// Malformed tokens raise an error instead of reading as expired or as lacking the claim, so
// callers have to handle the throw.
it.each([['not a token'], [''], ['a.b']])('every reader throws for the malformed token "%s"', (bad) => {
  expect(() => getTokenExpiration(bad)).toThrow();
  expect(() => isJWTExpired(bad)).toThrow();
  expect(() => willJWTExpire(bad, 60_000)).toThrow();
  expect(() => getFromJWT(bad, 'sub')).toThrow();
});

import { AuthenticatedUser } from '@korvane/core';

import { AccountProfileStore, type AccountProfileState } from '../AccountProfileService';
import { fetchAccountProfile, type AccountProfile } from '../accountProfileClient';

jest.mock('../accountProfileClient', () => {
  const actual = jest.requireActual('../accountProfileClient');
  return { ...actual, fetchAccountProfile: jest.fn(actual.fetchAccountProfile) };
});

const fetchMock = fetchAccountProfile as jest.MockedFunction<typeof fetchAccountProfile>;
const profile: AccountProfile = { id: 'p-1', data: { email: 'ana@example.com' }, createdAt: '', updatedAt: '' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const signIn = () => AuthenticatedUser.update('x.eyJrb3J2YW5lSWQiOiJrLTEifQ.sig');

let warn: jest.SpyInstance;

beforeEach(() => {
  AuthenticatedUser.update(null);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function follow(): { store: AccountProfileStore; seen: AccountProfileState[]; stop: () => void } {
  const store = new AccountProfileStore();
  const seen: AccountProfileState[] = [];
  store.updated$.subscribe((state) => seen.push(state));
  const subscription = store.init();
  return { store, seen, stop: () => subscription.unsubscribe() };
}

describe('the account-profile loader', () => {
  it('publishes the failed load of a signed-in user as its error, logged "failed loading profile"', async () => {
    const { store, seen, stop } = follow();
    signIn();
    await settle();
    expect(seen.slice(-2)).toEqual([{ loading: true }, { loading: false, error: new Error('not implemented') }]);
    expect(warn).toHaveBeenCalledWith('failed loading profile', expect.any(Error));
    expect(store.get().accountProfile).toBeUndefined();
    stop();
  });

  it('keeps the profile it holds when a later load fails, and drops it at sign-out', async () => {
    fetchMock.mockResolvedValueOnce(profile);
    const { store, stop } = follow();
    signIn();
    await settle();
    expect(store.get()).toEqual({ loading: false, accountProfile: profile });

    signIn();
    await settle();
    expect(store.get()).toEqual({ loading: false, accountProfile: profile, error: new Error('not implemented') });

    AuthenticatedUser.update(null);
    expect(store.get()).toEqual({ loading: false });
    stop();
  });

  it('does not publish the answer of a load abandoned by a newer sign-in state', async () => {
    let answer: (value: AccountProfile) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { store, stop } = follow();
    signIn();
    AuthenticatedUser.update(null);
    answer(profile);
    await settle();
    expect(store.get()).toEqual({ loading: false });
    stop();
  });
});

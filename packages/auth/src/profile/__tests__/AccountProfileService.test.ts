/*
 * Exercises the account-profile store and its hooks by switching the shared sign-in state and
 * watching what the store publishes and which requests reach the local services. Tests of the
 * store build their own instance through a helper that records states from before the loader
 * starts, while the hook test goes through the one shared service. Since loads answer later, a
 * test either polls for a condition it expects or, to show that nothing happens, lets the event
 * loop turn for a while. Two tests put a promise in place of a client method, so they decide
 * exactly when the answer arrives.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  AuthenticatedUser,
  createStaticVexalRepository,
  profileApiUrlFlag,
  setHttpFetch,
  setVexalRepository,
} from '@korvane/core';
import { nodeFetch, withLocalServices } from '@korvane/test-support';

import {
  AccountProfileClient,
  AccountProfileService,
  AccountProfileStore,
  emptyAccountProfile,
  useAccountProfile,
  useInitAccountProfile,
  type AccountProfile,
  type AccountProfileState,
} from '../..';

const services = withLocalServices(setHttpFetch);

/** A token of the persona that differs from the others minted for it in the same second. */
async function tokenOf(persona: string, expiresInSeconds: number): Promise<string> {
  // The lifetime is what sets two tokens of one persona apart: 3600 and then 3500 seconds give
  // different strings, so a request's Authorization header shows which sign-in state caused it.
  const answer = await nodeFetch(`${services.base}/__control/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ persona, expiresInSeconds }),
  });
  return (JSON.parse(await answer.text()) as { accessToken: string }).accessToken;
}

/** Lets the requests under way answer. */
async function settle(): Promise<void> {
  // There is no condition to wait for here, so this suits checks that something did not happen;
  // where a result is expected, `until` is the better wait.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

async function until(condition: () => boolean): Promise<void> {
  // Tests the condition before each pause of 5 ms, at most 200 times, so a condition that already
  // holds costs no wait and one that never holds fails the expectation below after a second or so.
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(condition()).toBe(true);
}

const profile = (id: string, firstName: string): AccountProfile => ({
  id,
  data: { firstName },
  createdAt: '',
  updatedAt: '',
});

let warn: jest.SpyInstance;

beforeEach(() => {
  // The sign-in state is shared by the whole module, so each test starts signed out whatever the
  // one before it left behind.
  AuthenticatedUser.update(null);
  setVexalRepository(createStaticVexalRepository({ [profileApiUrlFlag]: `${services.base}/profile` }));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Also puts back the `AccountProfileClient.prototype` methods that some tests replace; left in
// place, they would answer for the real client in later tests.
afterEach(() => jest.restoreAllMocks());

function follow(): { store: AccountProfileStore; seen: AccountProfileState[]; stop: () => void } {
  const store = new AccountProfileStore();
  const seen: AccountProfileState[] = [];
  // Subscribing before `init` matters: the subject replays its current value, so `seen[0]` is the
  // initial state and nothing the loader publishes is missed.
  store.updated$.subscribe((state) => seen.push(state));
  const subscription = store.init();
  return { store, seen, stop: () => subscription.unsubscribe() };
}

/**
 * Keeps the GETs only, so a PATCH never counts as a load; the list of headers checks the number,
 * the order and the token of the loads together.
 */
const gets = () =>
  services
    .received('profile')
    .filter((entry) => entry.method === 'GET')
    .map((entry) => entry.headers.authorization);

describe('the account-profile loader', () => {
  it('loads the profile once for each signed-in state, with that state’s token, and drops it at sign-out', async () => {
    const { store, seen, stop } = follow();
    const first = await tokenOf('customer', 3600);
    AuthenticatedUser.update(first);
    await until(() => store.get().accountProfile !== undefined);
    expect(store.get().accountProfile?.data.firstName).toBe('Robin');
    expect(gets()).toEqual([`Bearer ${first}`]);

    // A token refresh loads the profile again, with the new token; the held profile stays visible meanwhile.
    const refreshed = await tokenOf('customer', 3500);
    AuthenticatedUser.update(refreshed);
    // Needs no wait: the loader publishes `loading: true` within the update itself, spreading the
    // previous state so that the profile stays in it.
    expect(store.get()).toMatchObject({ loading: true, accountProfile: { data: { firstName: 'Robin' } } });
    await until(() => !store.get().loading);
    expect(gets()).toEqual([`Bearer ${first}`, `Bearer ${refreshed}`]);

    // Another persona's sign-in gives that persona's profile.
    AuthenticatedUser.update(await tokenOf('trial', 3600));
    // Waits for the name, because Robin's profile is still held while Taylor's loads and a check
    // for just any profile would pass at once.
    await until(() => store.get().accountProfile?.data.firstName === 'Taylor');

    AuthenticatedUser.update(null);
    expect(store.get()).toEqual({ loading: false });
    expect(seen[0]).toEqual({ loading: false });
    expect(warn).not.toHaveBeenCalled();
    stop();
  });

  it('stops following the sign-in state once unsubscribed', async () => {
    const { seen, stop } = follow();
    const before = seen.length;
    AuthenticatedUser.update(null);
    const afterSignOut = seen.length;
    // A signed-out value publishes exactly one state, `{ loading: false }`, with no loading step
    // before it.
    expect(afterSignOut).toBe(before + 1);
    stop();
    AuthenticatedUser.update(await tokenOf('customer', 3600));
    await settle();
    expect(seen.length).toBe(afterSignOut);
    expect(gets()).toEqual([]);
  });

  it('keeps the profile it holds when a later load fails, with the failure as its error', async () => {
    const { store, stop } = follow();
    AuthenticatedUser.update(await tokenOf('customer', 3600));
    await until(() => store.get().accountProfile !== undefined);
    const held = store.get().accountProfile;

    // Set only after the first load has succeeded, and for one request, so it is the load of the
    // second token that fails.
    services.fault({ path: '/profile/me', status: 503, body: { error: 'profile store unavailable' }, times: 1 });
    AuthenticatedUser.update(await tokenOf('customer', 3500));
    await until(() => !store.get().loading);
    const failure = new Error("Received error status '503' from Account Profile API: profile store unavailable");
    // The failure is laid over the state of that moment, `loading: true` with the held profile,
    // which is why the profile survives beside the error.
    expect(store.get()).toEqual({ loading: false, accountProfile: held, error: failure });
    expect(warn).toHaveBeenCalledWith('failed loading profile', failure);
    stop();
  });

  it('loads again on reload after a failed first load, and the success clears the failure', async () => {
    const { store, stop } = follow();
    services.fault({ path: '/profile/me', status: 503, body: { error: 'down' }, times: 1 });
    const token = await tokenOf('customer', 3600);
    AuthenticatedUser.update(token);
    await until(() => store.get().error !== undefined);
    expect(store.get().accountProfile).toBeUndefined();

    store.reload();
    expect(store.get().loading).toBe(true);
    // The old error stays in the state while the reload runs, so the end of `loading` is the
    // signal to wait for; the success then publishes a new object without an error.
    await until(() => !store.get().loading);
    expect(store.get()).toEqual({
      loading: false,
      accountProfile: expect.objectContaining({ data: expect.objectContaining({ firstName: 'Robin' }) }),
    });
    expect(gets()).toEqual([`Bearer ${token}`, `Bearer ${token}`]);
    stop();
  });

  it('does nothing on reload while signed out', async () => {
    const { store, seen, stop } = follow();
    const before = seen.length;
    // The loader drops a reload unless the state is authenticated, so not even the loading flag is
    // published.
    store.reload();
    await settle();
    expect(seen.length).toBe(before);
    expect(gets()).toEqual([]);
    stop();
  });

  it('does not publish the answer of a load abandoned by a newer sign-in state', async () => {
    let answer: (value: AccountProfile) => void = () => undefined;
    // The first load stays open until the test calls `answer`; the second resolves by itself, so
    // the newer load finishes first.
    jest
      .spyOn(AccountProfileClient.prototype, 'getProfile')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce(profile('p-2', 'Newer'));
    const { store, stop } = follow();
    AuthenticatedUser.update('x.eyJrb3J2YW5lSWQiOiJrLTEifQ.one');
    AuthenticatedUser.update('x.eyJrb3J2YW5lSWQiOiJrLTEifQ.two');
    await settle();
    // The older promise cannot be cancelled and still resolves, but `switchMap` has let go of it,
    // so p-2 stays published.
    answer(profile('p-1', 'Older'));
    await settle();
    expect(store.get()).toEqual({ loading: false, accountProfile: profile('p-2', 'Newer') });
    stop();
  });
});

describe('updateProfile', () => {
  it('publishes the updated profile the API answers', async () => {
    const { store, stop } = follow();
    AuthenticatedUser.update(await tokenOf('customer', 3600));
    await until(() => store.get().accountProfile !== undefined);

    const updated = await store.updateProfile({ data: { firstName: 'Robyn', phone: '5555550199' } });
    // The patch holds no `lastName`; "Sample" shows that the API answers with the whole merged
    // record, not just the patched fields.
    expect(updated.data).toMatchObject({ firstName: 'Robyn', lastName: 'Sample', phone: '5555550199' });
    expect(store.get()).toEqual({ loading: false, accountProfile: updated });
    stop();
  });

  it('rejects with the client’s error and leaves the state as it was', async () => {
    const { store, stop } = follow();
    AuthenticatedUser.update(await tokenOf('customer', 3600));
    await until(() => store.get().accountProfile !== undefined);
    const before = store.get();

    await expect(store.updateProfile({ data: { lastName: '' } })).rejects.toThrow(
      new Error("Received error status '400' from Account Profile API: lastName must be a non-empty text"),
    );
    // Compares identity, not content: the very same object means that nothing was published, not
    // even a loading flag.
    expect(store.get()).toBe(before);
    stop();
  });

  it('does not publish an answer that arrives after the user signed out', async () => {
    let answer: (value: AccountProfile) => void = () => undefined;
    jest
      .spyOn(AccountProfileClient.prototype, 'updateProfile')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { store, stop } = follow();
    AuthenticatedUser.update('x.eyJrb3J2YW5lSWQiOiJrLTEifQ.one');
    // The call notes who is signed in before its first await, so it belongs to the user whom the
    // next line signs out.
    const pending = store.updateProfile({ data: { firstName: 'Late' } });
    AuthenticatedUser.update(null);
    answer(profile('p-1', 'Late'));
    // The caller still receives the answer; only publishing it is held back, as the user noted at
    // the start no longer matches.
    await expect(pending).resolves.toEqual(profile('p-1', 'Late'));
    expect(store.get()).toEqual({ loading: false });
    stop();
  });
});

describe('the profile hooks', () => {
  it('follow the sign-in from the mounted view, and give the empty profile once signed out', async () => {
    const { result: init, unmount } = renderHook(() => useInitAccountProfile());
    expect(init.current).toBeUndefined();
    // Counts renders, to show later that a change of the loading flag alone does not redraw a view
    // that uses the profile.
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useAccountProfile();
    });
    expect(result.current).toBe(emptyAccountProfile);

    await act(async () => {
      AuthenticatedUser.update(await tokenOf('customer', 3600));
    });
    await act(() => until(() => AccountProfileService.get().accountProfile !== undefined));
    expect(result.current.data.firstName).toBe('Robin');
    const drawsWithProfile = draws;

    // A reload publishes the loading flag twice but the same record only once it answers.
    await act(async () => {
      AuthenticatedUser.update(await tokenOf('customer', 3500));
    });
    // The second load has set `loading` by now, yet the hook still gives the same record, so there
    // is no new render.
    expect(draws).toBe(drawsWithProfile);
    await act(() => until(() => !AccountProfileService.get().loading));

    act(() => AuthenticatedUser.update(null));
    expect(result.current).toBe(emptyAccountProfile);

    // Once the view is gone the loader stops: a sign-in loads nothing.
    unmount();
    // Counted after the unmount, so that only a request caused by the next sign-in could raise the
    // number.
    const requests = gets().length;
    await act(async () => {
      AuthenticatedUser.update(await tokenOf('customer', 3400));
      await settle();
    });
    expect(gets().length).toBe(requests);
  });
});

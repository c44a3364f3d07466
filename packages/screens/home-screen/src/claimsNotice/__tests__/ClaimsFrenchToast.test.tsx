/*
 * Checks the claims notice at two levels: the pure choice of news from claims and seen ids, then
 * the rendered pill with its navigation and analytics events. Claims enter through a subject that
 * stands in for the service's stream, and seen ids come from real storage unless a test supplies
 * its own promise. Each rendered test depends on the shared setup, which signs a user in, empties
 * the stored ids and the claims, and then switches to fake timers. After a change, `settle` must
 * run before the pill or the log is read.
 */
import {
  AppStackNavigatorScreenNames as S,
  AuthenticatedUser,
  createStaticVexalRepository,
  StorageKey,
  storageService,
  VexalProvider,
} from '@korvane/core';
import type { Claim } from '@korvane/claims';
import { createAnalyticsLog } from '@korvane/test-support';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { eventNames } from '../../planSections/__tests__/harness';
import { ClaimsFrenchToast } from '../ClaimsFrenchToast';
import { consideredClaims, findClaimNews } from '../claimNews';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * A BehaviorSubject replays its last list to a new subscriber, which lets a test hold claims from
 * before the notice mounts.
 */
const mockClaims$ = new BehaviorSubject<Claim[]>([]);
/**
 * Its answer does not feed `mockClaims$`, so the fresh load at mount cannot replace a list that a
 * test has pushed.
 */
const mockGetClaims = jest.fn(async () => [] as Claim[]);
const mockReadSeen = jest.fn();
jest.mock('@korvane/claims', () => {
  const actual = jest.requireActual('@korvane/claims');
  return {
    ...actual,
    // Read when used: the module is loaded before this file's constants exist.
    ClaimsService: {
      get claims$() {
        return mockClaims$;
      },
      getClaims: () => mockGetClaims(),
    },
    loadViewedClaimIds: () => mockReadSeen(),
  };
});

const ready: Claim = { claimId: 'R1', claimType: 'REPAIR', claimStatus: 'readyForRepair' };
const repaired: Claim = { claimId: 'R2', claimType: 'REPAIR', claimStatus: 'repairCompleted' };
const pending: Claim = { claimId: 'X1', claimType: 'RPLCMNT', claimStatus: 'pendingShipment' };
const shippedOut: Claim = {
  claimId: 'X2',
  claimType: 'RPLCMNT',
  claimStatus: 'shipped',
  fulfillmentInfo: { returnInfo: { status: 'Pending' } },
};
/**
 * Has the same claim status as the shipped claim above. Only the return status differs, and that
 * alone makes this one completed and the other still in progress.
 */
const returned: Claim = {
  claimId: 'X3',
  claimType: 'RPLCMNT',
  claimStatus: 'shipped',
  fulfillmentInfo: { returnInfo: { status: 'Returned' } },
};
const cancelled: Claim = { claimId: 'C1', claimType: 'REPAIR', claimStatus: 'cancelled' };
const unavailable: Claim = { claimId: 'C2', claimType: 'REFERRAL', claimStatus: 'notAvailable' };

/**
 * Passes undefined through, so that rows expecting no news can compare against undefined.
 */
const ids = (claims?: readonly Claim[]) => claims?.map((claim) => claim.claimId);

describe('what the notice announces', () => {
  // After the claims come the ids seen completed, the ids seen in progress, and the expected kind
  // and claims. Completed news wins over news in progress: with R1 unseen and R2 completed after
  // being seen in progress, only R2 is announced. A completed claim never seen in progress is no
  // news.
  it.each([
    ['a repair seen in progress, now completed', [repaired], [], ['R2'], 'complete', ['R2']],
    ['a return seen in progress, now completed', [returned], [], ['X3'], 'complete', ['X3']],
    ['a completed claim never seen in progress', [repaired, returned], [], [], undefined, undefined],
    ['a completed claim already seen completed', [repaired], ['R2'], ['R2'], undefined, undefined],
    ['claims in progress not yet seen', [ready, pending, shippedOut], [], [], 'incomplete', ['R1', 'X1', 'X2']],
    ['claims in progress, one seen', [ready, pending], [], ['R1'], 'incomplete', ['X1']],
    ['completed news beside news in progress', [ready, repaired], [], ['R2'], 'complete', ['R2']],
    ['everything seen', [ready, repaired], ['R2'], ['R1', 'R2'], undefined, undefined],
  ])('%s', (_, claims, seenCompleted, seenIncomplete, kind, announced) => {
    const news = findClaimNews(claims, seenCompleted, seenIncomplete);
    expect(news?.kind).toBe(kind);
    expect(ids(news?.claims)).toEqual(announced);
  });

  // The result follows the input list, not the order of the filters: C1 and C2 drop out, and X1,
  // R2, X2, R1 keep their places.
  it('considers only shipped, repaired and in-progress claims, in the service’s order', () => {
    expect(ids(consideredClaims([cancelled, pending, unavailable, repaired, shippedOut, ready]))).toEqual([
      'X1',
      'R2',
      'X2',
      'R1',
    ]);
  });
});

/**
 * Builds the three dot-separated parts of a JWT. The header and payload are base64url-encoded
 * JSON, and the last part is fixed text, not a computed signature.
 */
function tokenFor(korvaneId: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ korvaneId, exp: 4102444800 })}.signature`;
}

/**
 * Hands the resolver out so that a test decides when a read ends. The executor runs synchronously,
 * so `resolve` is assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const FLAG = 'korvane_tesk/mobile/claims/is_claims_french_toast_enabled';

function renderNotice({ loading = false, flag = true } = {}) {
  const { log, Provider } = createAnalyticsLog();
  const repository = createStaticVexalRepository({ [FLAG]: flag });
  // Both renders use the same provider and repository, so a rerender changes only `loading` and
  // the notice keeps its state.
  const view = (busy: boolean) => (
    <Provider>
      <VexalProvider value={repository}>
        <ClaimsFrenchToast loading={busy} />
      </VexalProvider>
    </Provider>
  );
  const utils = render(view(loading));
  return { ...utils, log, setLoading: (busy: boolean) => utils.rerender(view(busy)) };
}

/** Lets the store reads and the notice's decisions finish, and the pill's move end. */
async function settle() {
  // A settled promise can start a timer and a timer can start a promise, so the two are
  // alternated, for 3 * 400 = 1200 ms of fake time in all. This needs fake timers to be on.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      // Advancing fake timers does not run promise callbacks, so their turns are awaited by hand.
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
      jest.advanceTimersByTime(400);
    });
  }
}

const views = (log: ReturnType<typeof renderNotice>['log']) =>
  log
    .filter((entry) => typeof entry !== 'string' && entry.Name === 'View')
    .map((entry) => (entry as never as { ExtraData: object }).ExtraData);

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing mocks keeps their implementations, so the real reader is set again for each test. It
  // reads storage, which is why both stored lists are removed next.
  mockReadSeen.mockImplementation(() => jest.requireActual('@korvane/claims').loadViewedClaimIds());
  await storageService.removeData(StorageKey.VIEWED_COMPLETED_CLAIM_IDS);
  await storageService.removeData(StorageKey.VIEWED_INCOMPLETE_CLAIM_IDS);
  // Without a signed-in user the view model treats every list as empty, and no notice would
  // appear.
  act(() => AuthenticatedUser.update(tokenFor('robin')));
  mockClaims$.next([]);
});

afterAll(() => AuthenticatedUser.update(null));

describe('the claims notice', () => {
  // Runs after the outer setup, so the awaited storage calls there still have real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers left over fire inside act, while the fake clock is still in place, so none of their
    // updates are lost or land outside it.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('asks for a fresh load of the claims when it mounts', () => {
    renderNotice();
    expect(mockGetClaims).toHaveBeenCalledTimes(1);
  });

  it('counts unseen claims in progress and opens the claims tab for several', async () => {
    await storageService.storeData(StorageKey.VIEWED_INCOMPLETE_CLAIM_IDS, ['R1']);
    const { log } = renderNotice();
    // Of five claims, the cancelled one is not considered and R1 has been seen, which leaves X1,
    // X2 and R3.
    act(() => mockClaims$.next([ready, pending, shippedOut, cancelled, { ...ready, claimId: 'R3' }]));
    await settle();
    expect(screen.getByText('3 active claims')).toBeTruthy();
    expect(views(log)).toEqual([{ ActionId: 'ClaimsFrenchToast', ClaimType: 'incomplete' }]);

    fireEvent.press(screen.getByText('3 active claims'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(S.MyClaims);
    expect(eventNames(log)).toEqual(['View:ClaimsFrenchToast', 'Click:ClaimsFrenchToast']);
    expect(screen.queryByText('3 active claims')).toBeNull();
  });

  // A count of 1 gives an empty plural ending. With a single claim the press opens that claim
  // instead of the claims tab.
  it('names one unseen claim in progress in the singular and opens its details', async () => {
    renderNotice();
    act(() => mockClaims$.next([pending]));
    await settle();
    fireEvent.press(screen.getByText('1 active claim'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(S.ClaimDetails, { claim: pending });
  });

  // Both completed claims are news, but completed news opens the first one's details whatever the
  // count. X1 is unseen too and stays unannounced, since completed news comes first.
  it('tells of a completed claim followed in progress and opens the first such claim', async () => {
    await storageService.storeData(StorageKey.VIEWED_INCOMPLETE_CLAIM_IDS, ['R2', 'X3']);
    const { log } = renderNotice();
    act(() => mockClaims$.next([pending, repaired, returned]));
    await settle();
    expect(views(log)).toEqual([{ ActionId: 'ClaimsFrenchToast', ClaimType: 'complete' }]);
    fireEvent.press(screen.getByText('Claim completed'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(S.ClaimDetails, { claim: repaired });
  });

  // The flag only stops the component from drawing. The view model still decides and sends its
  // View event.
  it('draws nothing while its flag is off, yet reports each notice it would show', async () => {
    const { log } = renderNotice({ flag: false });
    act(() => mockClaims$.next([pending]));
    await settle();
    expect(screen.queryByText('1 active claim')).toBeNull();
    expect(views(log)).toEqual([{ ActionId: 'ClaimsFrenchToast', ClaimType: 'incomplete' }]);
  });

  it('waits while the plans load, and decides once they are in', async () => {
    const { log, setLoading } = renderNotice({ loading: true });
    act(() => mockClaims$.next([pending]));
    await settle();
    // While loading, the effect returns before it reads the seen ids. The claims stay in state, so
    // the end of loading is enough to decide on them.
    expect(mockReadSeen).not.toHaveBeenCalled();
    expect(views(log)).toEqual([]);
    setLoading(false);
    await settle();
    expect(screen.getByText('1 active claim')).toBeTruthy();
  });

  it('shows what the newest decision chose when an older one finishes reading last', async () => {
    const older = deferred<{ completed: string[]; incomplete: string[] }>();
    const newer = deferred<{ completed: string[]; incomplete: string[] }>();
    // The empty list at mount starts no read, so the first pushed list gets the older promise and
    // the second gets the newer one.
    mockReadSeen.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { log } = renderNotice();
    act(() => mockClaims$.next([pending, ready]));
    act(() => mockClaims$.next([pending]));
    await act(async () => newer.resolve({ completed: [], incomplete: [] }));
    // By now the decision counter has moved on, so this result is dropped before it can replace
    // the pill or send a second View event.
    await act(async () => older.resolve({ completed: [], incomplete: [] }));
    await settle();
    expect(screen.getByText('1 active claim')).toBeTruthy();
    expect(screen.queryByText('2 active claims')).toBeNull();
    expect(views(log)).toHaveLength(1);
  });

  it('drops a decision still reading when the plans start loading again', async () => {
    const read = deferred<{ completed: string[]; incomplete: string[] }>();
    mockReadSeen.mockReturnValueOnce(read.promise);
    const { log, setLoading } = renderNotice();
    act(() => mockClaims$.next([pending]));
    // The change of `loading` counts as a new decision, so the read already under way no longer
    // matches the counter when it resolves.
    setLoading(true);
    await act(async () => read.resolve({ completed: [], incomplete: [] }));
    await settle();
    expect(screen.queryByText('1 active claim')).toBeNull();
    expect(views(log)).toEqual([]);
  });

  it('names no claim on a signed-out home, even one still held from before the sign-out', async () => {
    // Pushed before mounting, so the notice receives this list on subscribing, together with the
    // signed-out state that turns it into an empty one.
    mockClaims$.next([pending]);
    act(() => AuthenticatedUser.update(null));
    const { log } = renderNotice();
    await settle();
    expect(screen.queryByText('1 active claim')).toBeNull();
    expect(views(log)).toEqual([]);
  });
});

/*
 * Runs the claims store, the seen-claims lists and the view hook through the package's index, with
 * the platform's `fetch` replaced by a queue of prepared answers. A test fills `answers`, calls
 * the service, then compares the returned value, the requested addresses and the lists that
 * `claims$` published. The held list and the stored ids are module-wide state that outlives a
 * test, so the hooks sign a user in and remove the stored keys before a test, and sign out after
 * it. Queue the answers before the call that uses them, in request order.
 */
import {
  AuthenticatedUser,
  PartnerService,
  StorageKey,
  accountApiUrlFlag,
  createStaticVexalRepository,
  setVexalRepository,
  storageService,
} from '@korvane/core';
import { renderHook } from '@testing-library/react-native';

import {
  ClaimsService,
  isClaimCompleted,
  loadClaimsStatus,
  loadViewedClaimIds,
  saveViewedClaims,
  useClaimsService,
  type Claim,
} from '../..';

/** An access token as the app reads it (the signature is the server's business). */
function tokenFor(korvaneId: string, extra: Record<string, unknown> = {}): string {
  // Both JSON parts are base64url text as in a JWT, and the signature is a plain word, so this
  // works only for code that reads a token without verifying it. `extra` is spread last and can
  // therefore override `exp`, which is how a refreshed token of the same user is made.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ korvaneId, exp: 4102444800, ...extra })}.signature`;
}

interface Answer {
  status: number;
  /**
   * Left out, the response text is the empty string rather than JSON.
   */
  body?: unknown;
}

const requested: string[] = [];
/**
 * An entry may be a promise, which lets a test hold a response back and change the user in the
 * meantime.
 */
let answers: (Answer | Promise<Answer>)[] = [];

/** The platform's `fetch`, answering from `answers` in turn. */
async function fakeFetch(url: RequestInfo | URL): Promise<Response> {
  // Recorded before the answer is awaited, so a request still in flight is already listed.
  requested.push(String(url));
  // With the queue empty the request gets status 599, so `ok` is false and an unplanned request
  // cannot pass for a successful one.
  const answer = await (answers.shift() ?? { status: 599 });
  const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
  // The cast hides that just these three members exist; code that read `json()` or the headers
  // would break here.
  return { status: answer.status, ok: answer.status < 400, text: async () => text } as Response;
}

/**
 * The executor of a promise runs synchronously, so `resolve` is set before the return; the `!`
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Every list `claims$` publishes from now on (the current one first). */
function follow(): Claim[][] {
  const seen: Claim[][] = [];
  // The subject replays its current list during `subscribe`, so `seen` already has one entry when
  // this function returns.
  const subscription = ClaimsService.claims$.subscribe((claims) => seen.push(claims));
  afterEachCleanups.push(() => subscription.unsubscribe());
  return seen;
}
const afterEachCleanups: (() => void)[] = [];

const repairReady: Claim = { claimId: '1001', claimType: 'REPAIR', claimStatus: 'readyForRepair' };
const repairDone: Claim = { claimId: '1002', claimType: 'REPAIR', claimStatus: 'repairCompleted' };
const shipped: Claim = { claimId: '1003', claimType: 'RPLCMNT', claimStatus: 'shipped' };
/**
 * Shares the id 1003 with `shipped`, so the two stand for one claim before and after its device
 * came back.
 */
const returned: Claim = { ...shipped, fulfillmentInfo: { returnInfo: { status: 'Returned' } } };
const cancelledRepair: Claim = { claimId: '1004', claimType: 'REPAIR', claimStatus: 'cancelled' };
const pending: Claim = { claimId: '1005', claimType: 'RPLCMNT', claimStatus: 'pendingShipment' };

beforeAll(async () => {
  setVexalRepository(createStaticVexalRepository({ [accountApiUrlFlag]: 'https://account.test' }));
  // Without a partner `getClaims` throws inside its own try and gives the empty list before any
  // request.
  await PartnerService.set('korvane');
});

beforeEach(async () => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(fakeFetch);
  requested.length = 0;
  answers = [];
  AuthenticatedUser.update(tokenFor('user-a'));
  // Signing out does not remove these keys, so they are cleared by name; otherwise ids saved by
  // one test would turn up in the next.
  await Promise.all(
    [
      StorageKey.VIEWED_COMPLETED_CLAIM_IDS,
      StorageKey.VIEWED_INCOMPLETE_CLAIM_IDS,
      StorageKey.CLAIM_FRENCH_TOAST_DISMISSED,
    ].map((key) => storageService.removeData(key)),
  );
});

afterEach(() => {
  // `splice(0)` empties the array as it hands over the entries, so no cleanup runs a second time
  // in a later test.
  afterEachCleanups.splice(0).forEach((cleanup) => cleanup());
  // The change from a user to nobody is what empties the held list; without it the next test would
  // start with these claims.
  AuthenticatedUser.update(null);
  jest.restoreAllMocks();
});

describe('getClaims', () => {
  it('loads the claims of the current partner, publishes and gives them', async () => {
    const seen = follow();
    answers = [{ status: 200, body: [repairReady, pending] }];
    await expect(ClaimsService.getClaims()).resolves.toEqual([repairReady, pending]);
    expect(requested).toEqual(['https://account.test/v7/get-claims/korvane']);
    expect(seen).toEqual([[], [repairReady, pending]]);
  });

  // Here a 404 counts as an answer, not a failure: the empty list is published and replaces the
  // one loaded first.
  it('publishes and gives the empty list when the account has no claims (404)', async () => {
    answers = [
      { status: 200, body: [repairReady] },
      { status: 404, body: { error: 'no claims found' } },
    ];
    await ClaimsService.getClaims();
    const seen = follow();
    await expect(ClaimsService.getClaims()).resolves.toEqual([]);
    expect(seen).toEqual([[repairReady], []]);
  });

  it.each<[string, Answer | undefined]>([
    ['a server error', { status: 500, body: { error: 'down' } }],
    ['an answer that is not a list', { status: 200 }],
  ])('after %s gives the empty list and keeps the published one', async (_name, failure) => {
    // The first answer fills the store, so a wrongly published empty list would show up as a
    // second entry in `seen`.
    answers = [{ status: 200, body: [repairReady] }, failure!];
    await ClaimsService.getClaims();
    const seen = follow();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(ClaimsService.getClaims()).resolves.toEqual([]);
    expect(seen).toEqual([[repairReady]]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Could not load claims', expect.any(Error));
  });

  it('asks nothing while nobody is signed in', async () => {
    AuthenticatedUser.update(null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(ClaimsService.getClaims()).resolves.toEqual([]);
    // The missing token stops the call before `fetch` is reached, and the error ends in the same
    // catch as a failed load.
    expect(requested).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'Could not load claims',
      expect.objectContaining({ message: 'Missing auth token' }),
    );
  });

  it('filters the loaded claims by one record or a list of records alike', async () => {
    const claims = [repairReady, pending, repairDone];
    // Filtering loads afresh on both calls, hence two equal answers. The single record is wrapped
    // into a one-element list, so both calls take the same path.
    answers = [
      { status: 200, body: claims },
      { status: 200, body: claims },
    ];
    const one = await ClaimsService.getClaimsByClaimProperties({ claimType: 'REPAIR' });
    const list = await ClaimsService.getClaimsByClaimProperties([{ claimType: 'REPAIR' }]);
    expect(one).toEqual([repairReady, repairDone]);
    expect(list).toEqual(one);
  });
});

describe('the claims of a user who leaves', () => {
  async function loadFor(claims: Claim[]) {
    answers = [{ status: 200, body: claims }];
    await ClaimsService.getClaims();
  }

  it('are cleared at sign-out', async () => {
    await loadFor([repairReady]);
    const seen = follow();
    AuthenticatedUser.update(null);
    expect(seen).toEqual([[repairReady], []]);
    expect(renderHook(() => useClaimsService()).result.current.claims).toEqual([]);
  });

  it('are cleared when another user signs in, and kept when the same user’s token is refreshed', async () => {
    await loadFor([repairReady]);
    const seen = follow();
    // The token differs but its `korvaneId` is still user-a, so the owner compares equal and the
    // list is left alone. With user-b the owner changes and the empty list goes out.
    AuthenticatedUser.update(tokenFor('user-a', { exp: 4102444900 }));
    expect(seen).toEqual([[repairReady]]);
    AuthenticatedUser.update(tokenFor('user-b'));
    expect(seen).toEqual([[repairReady], []]);
  });

  it('are not published when they arrive after the user left', async () => {
    const late = deferred<Answer>();
    answers = [late.promise];
    // Not awaited on purpose: the call notes the count of user changes synchronously, while user-a
    // is signed in. The switch to user-b raises the count by one, so the late answer no longer
    // matches and is dropped.
    const loading = ClaimsService.getClaims();
    const seen = follow();
    AuthenticatedUser.update(tokenFor('user-b'));
    late.resolve({ status: 200, body: [repairReady] });
    await expect(loading).resolves.toEqual([]);
    // The one entry is the replay at subscription; the switch of user publishes nothing when the
    // held list is already empty.
    expect(seen).toEqual([[]]);
  });
});

describe('getClaimByClaimId', () => {
  it('gives the claim without publishing it', async () => {
    const seen = follow();
    answers = [{ status: 200, body: pending }];
    await expect(ClaimsService.getClaimByClaimId('1005')).resolves.toEqual(pending);
    expect(requested).toEqual(['https://account.test/get-claim-from-claim-id/1005']);
    expect(seen).toEqual([[]]);
  });

  it('gives nothing after a failure and logs it', async () => {
    answers = [{ status: 404, body: { error: 'claim not found' } }];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(ClaimsService.getClaimByClaimId('1005')).resolves.toBeUndefined();
    // For a single claim a 404 is a failure, unlike for the whole list, where it means no claims.
    expect(warn).toHaveBeenCalledWith('Could not load claim', '1005', expect.objectContaining({ statusCode: 404 }));
  });
});

// A cancelled repair counts as not completed, and a shipped replacement turns completed through
// its return status alone.
describe('isClaimCompleted', () => {
  it.each<[string, Claim, boolean]>([
    ['a completed repair', repairDone, true],
    ['a repair in progress', repairReady, false],
    ['a cancelled repair', cancelledRepair, false],
    ['a shipped replacement not returned', shipped, false],
    ['a shipped replacement returned', returned, true],
    ['a replacement pending shipment', pending, false],
  ])('%s: %p', (_name, claim, completed) => {
    expect(isClaimCompleted(claim)).toBe(completed);
  });
});

describe('seen claims', () => {
  // Reads the store directly, because `loadViewedClaimIds` would turn a missing list into an empty
  // one and hide the difference.
  const stored = async () => ({
    completed: await storageService.retrieveData(StorageKey.VIEWED_COMPLETED_CLAIM_IDS),
    incomplete: await storageService.retrieveData(StorageKey.VIEWED_INCOMPLETE_CLAIM_IDS),
  });

  it('sorts the claims into the completed and the incomplete list, after what is stored', async () => {
    await storageService.storeData(StorageKey.VIEWED_INCOMPLETE_CLAIM_IDS, ['0999']);
    await saveViewedClaims([repairReady, repairDone, shipped, cancelledRepair]);
    // 0999 was stored first and stays in front; the new ids follow in the order of the claims
    // passed in.
    expect(await stored()).toEqual({ completed: ['1002'], incomplete: ['0999', '1001', '1003', '1004'] });
  });

  it('adds a claim seen again once completed to the completed list as well', async () => {
    await saveViewedClaims([shipped]);
    await saveViewedClaims([returned]);
    // An id is checked for duplicates only against its own list, and nothing takes it out of the
    // incomplete one, so 1003 ends up in both.
    expect(await stored()).toEqual({ completed: ['1003'], incomplete: ['1003'] });
  });

  it('leaves both lists unchanged when the same claims are saved again, and stores them even when empty', async () => {
    await saveViewedClaims([]);
    expect(await stored()).toEqual({ completed: [], incomplete: [] });
    await saveViewedClaims([repairReady, repairDone]);
    // The repeat within this call is dropped by the check on ids just gathered, the repeats from
    // the earlier call by the check on stored ids.
    await saveViewedClaims([repairReady, repairDone, repairReady]);
    expect(await stored()).toEqual({ completed: ['1002'], incomplete: ['1001'] });
  });

  // Without the queue the three saves could read the same empty lists and overwrite one another.
  // Run in call order they append 1001, then 1005, then 1004.
  it('keeps every id of overlapping saves', async () => {
    await Promise.all([
      saveViewedClaims([repairReady]),
      saveViewedClaims([pending, repairDone]),
      saveViewedClaims([cancelledRepair]),
    ]);
    expect(await stored()).toEqual({ completed: ['1002'], incomplete: ['1001', '1005', '1004'] });
  });

  it('rejects a save the store refuses, and the next save still runs', async () => {
    // The single rejection hits the first write, that of the completed list, so the failed save
    // never reaches the incomplete one and 1002 is stored nowhere.
    jest.spyOn(storageService, 'storeData').mockRejectedValueOnce(new Error('disk full'));
    const failed = saveViewedClaims([repairDone]);
    const next = saveViewedClaims([repairReady]);
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(await stored()).toEqual({ completed: [], incomplete: ['1001'] });
  });

  it('are read back as saved, a missing or malformed list as empty', async () => {
    expect(await loadViewedClaimIds()).toEqual({ completed: [], incomplete: [] });
    await saveViewedClaims([repairReady, repairDone]);
    expect(await loadViewedClaimIds()).toEqual({ completed: ['1002'], incomplete: ['1001'] });
    await storageService.storeData(StorageKey.VIEWED_COMPLETED_CLAIM_IDS, 'not a list');
    expect(await loadViewedClaimIds()).toEqual({ completed: [], incomplete: ['1001'] });
  });

  it('outlive sign-out', async () => {
    await saveViewedClaims([repairReady]);
    AuthenticatedUser.update(null);
    expect(await stored()).toEqual({ completed: [], incomplete: ['1001'] });
  });
});

describe('useClaimsService', () => {
  it('gives the held claims with the done and the in-progress ones', async () => {
    answers = [{ status: 200, body: [repairReady, shipped, cancelledRepair, pending, repairDone] }];
    await ClaimsService.getClaims();
    const { result } = renderHook(() => useClaimsService());
    expect(result.current).toMatchObject({
      claims: [repairReady, shipped, cancelledRepair, pending, repairDone],
      activeClaims: [shipped, repairDone],
      openClaims: [repairReady, pending],
      claims$: ClaimsService.claims$,
      isClaimCompleted,
      loadClaimsStatus,
    });
  });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('loadClaimsStatus with %p stored gives %p', async (value, dismissed) => {
    // For `undefined` nothing is written, so the key stays missing after `beforeEach` and the case
    // covers the default.
    if (value !== undefined) await storageService.storeData(StorageKey.CLAIM_FRENCH_TOAST_DISMISSED, value);
    await expect(loadClaimsStatus()).resolves.toBe(dismissed);
  });
});

import { act, renderHook } from '@testing-library/react-native';
import {
  AccountGateway,
  AuthenticatedUser,
  PartnerService,
  accountApiUrlFlag,
  crashReporter,
  createStaticVexalRepository,
  profileApiUrlFlag,
  setHttpFetch,
  setVexalRepository,
  type MdnEntry,
} from '@korvane/core';
import { withLocalServices } from '@korvane/test-support';

import { AccountProfileClient, MdnClient, MdnService, useMdnService, type MdnState } from '../..';
import { useVerifiedNumber } from '../verifiedNumber';

const services = withLocalServices(setHttpFetch);

/**
 * What the local account service is expected to answer for the customer, in this order. The order
 * matters: the hook test displays the first entry, and the deletion tests match a number to its
 * id, such as 5555550101 to mdn-0002.
 */
const customerNumbers: MdnEntry[] = [
  { id: 'mdn-0001', mdn: '5555550100', hasNewPlans: false },
  { id: 'mdn-0002', mdn: '5555550101', hasNewPlans: true },
];

let errorLog: jest.SpyInstance;

// The flags point both APIs at the local services, and the partner set here ends up as the last
// part of the new-plans path. console.error is silenced and kept as a spy, because a failed load
// or deletion logs through it and the tests check that call.
beforeEach(async () => {
  setVexalRepository(
    createStaticVexalRepository({
      [accountApiUrlFlag]: `${services.base}/account`,
      [profileApiUrlFlag]: `${services.base}/profile`,
    }),
  );
  await PartnerService.set('calvex');
  AuthenticatedUser.update(await services.mintToken('customer'));
  crashReporter.reset();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// MdnClient lives as long as the process, so numbers loaded by one test would still be there when
// the next one expects no data.
afterEach(() => {
  jest.restoreAllMocks();
  MdnClient.clear();
});

/**
 * The service publishes through a BehaviorSubject, which hands its current state to a new
 * subscriber at once. The first entry is therefore the state at the time of the call, and tests
 * that follow a loaded service drop it with slice(1).
 */
function follow(service: MdnService): MdnState[] {
  const seen: MdnState[] = [];
  service.mdns$.subscribe((state) => seen.push(state));
  return seen;
}

const newPlansRequests = () =>
  services.received('account').filter((entry) => entry.path.startsWith('/account/v2/get-new-plans/'));

describe('MdnClient.load', () => {
  it('publishes the numbers of the current partner, and one request serves calls in a row', async () => {
    const service = new MdnService();
    const seen = follow(service);
    // The first call publishes the loading state before it first waits, so the second call already
    // finds a load running and waits for it. That is why one request is expected for two calls.
    await Promise.all([service.load(), service.load()]);
    expect(newPlansRequests().map((entry) => entry.path)).toEqual(['/account/v2/get-new-plans/calvex']);
    expect(seen).toEqual([{ loading: false }, { loading: true }, { loading: false, data: customerNumbers }]);
  });

  it('drops the previous numbers while it reloads, and publishes a failure as the error', async () => {
    const service = new MdnService();
    await service.load();
    const seen = follow(service);
    // The fault is set after the first load, so that load succeeds and only the reload gets the
    // 503.
    services.fault({ path: '/account/v2/get-new-plans', status: 503, times: 1 });
    await service.load();
    expect(seen.slice(1)).toEqual([{ loading: true }, { loading: false, error: expect.any(Error) }]);
    expect(errorLog).toHaveBeenCalledWith('failed loading new plans', seen[2].error);
    expect(crashReporter.reports).toEqual([expect.objectContaining({ context: 'MdnClient' })]);
  });

  it('publishes nothing of a load that answers after the numbers were cleared', async () => {
    // Holds the resolver of the gateway's promise, so the test decides when the load is answered.
    // load() reaches the gateway call without waiting, so the resolver is already in place when
    // clear() runs.
    let answer: (entries: MdnEntry[]) => void = () => undefined;
    jest
      .spyOn(AccountGateway, 'getNewPlans')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const service = new MdnService();
    const loading = service.load();
    // Clearing moves the generation from 0 to 1 while the running load still holds 0, so its
    // answer no longer matches and is dropped.
    service.clear();
    answer(customerNumbers);
    await loading;
    expect(service.getState()).toEqual({ loading: false });
  });
});

describe('MdnClient.deleteMdn', () => {
  it('deletes the number’s identity, drops it from the state and resolves true', async () => {
    const service = new MdnService();
    await service.load();
    await expect(service.deleteMdn('5555550101')).resolves.toBe(true);
    expect(service.getState()).toEqual({ loading: false, data: [customerNumbers[0]] });
    // The profile API is addressed by the identity id of the entry, not by the phone number.
    expect(services.received('profile')).toMatchObject([{ method: 'DELETE', path: '/profile/me/identities/mdn-0002' }]);
    // The account no longer lists it either.
    await service.load();
    expect(service.getState().data).toEqual([customerNumbers[0]]);
  });

  it.each([
    ['the profile API refuses the deletion', () => services.fault({ path: '/profile/me/identities', status: 500 })],
    [
      'the profile API cannot be reached',
      () => services.fault({ path: '/profile/me/identities', status: 502, body: 'upstream down' }),
    ],
    [
      'the request cannot be sent',
      () =>
        jest
          .spyOn(AccountProfileClient.prototype, 'deleteIdentity')
          .mockRejectedValueOnce(new TypeError('Network request failed')),
    ],
  ])('keeps the number and resolves false when %s, logging and reporting it', async (_case, fail) => {
    const service = new MdnService();
    await service.load();
    const before = service.getState();
    // The failure starts only after the numbers are loaded, so it hits the deletion and not the
    // load.
    fail();
    await expect(service.deleteMdn('5555550101')).resolves.toBe(false);
    // toBe compares the object itself: a failed deletion publishes nothing, not even an equal copy
    // of the state.
    expect(service.getState()).toBe(before);
    expect(errorLog).toHaveBeenCalledWith('failed to delete phone number', expect.any(Error));
    expect(crashReporter.reports).toEqual([expect.objectContaining({ context: 'MdnClient' })]);
  });

  it('sends nothing for a number not in the data and republishes the data without an error', async () => {
    const service = new MdnService();
    await service.load();
    const seen = follow(service);
    await expect(service.deleteMdn('5555559999')).resolves.toBe(false);
    expect(seen.slice(1)).toEqual([{ loading: false, data: customerNumbers }]);
    expect(services.received('profile')).toEqual([]);
  });

  it('refuses a number whose entry has no identity id, without sending anything', async () => {
    // An entry without an id passes the lookup by number, but the check before the request throws.
    // The failure is then logged like a refused deletion, although nothing was sent.
    jest.spyOn(AccountGateway, 'getNewPlans').mockResolvedValueOnce([{ mdn: '5555550100' }]);
    const service = new MdnService();
    await service.load();
    await expect(service.deleteMdn('5555550100')).resolves.toBe(false);
    expect(service.getState().data).toEqual([{ mdn: '5555550100' }]);
    expect(services.received('profile')).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith('failed to delete phone number', expect.any(Error));
  });

  it('drops the number from the numbers of a load that ended while the deletion ran', async () => {
    const service = new MdnService();
    await service.load();
    let finish: () => void = () => undefined;
    jest
      .spyOn(AccountProfileClient.prototype, 'deleteIdentity')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    // The deletion picks its entry, mdn-0001, from the first load and then hangs until finish() is
    // called, which leaves room for a whole reload in between.
    const deleting = service.deleteMdn('5555550100');
    const reloaded = [
      { id: 'mdn-0001', mdn: '5555550100' },
      { id: 'mdn-0003', mdn: '5555550102' },
    ];
    jest.spyOn(AccountGateway, 'getNewPlans').mockResolvedValueOnce(reloaded);
    await service.load();
    finish();
    await expect(deleting).resolves.toBe(true);
    // The number is removed from the reloaded list, which leaves only mdn-0003. Filtering the list
    // from the start of the deletion would bring back mdn-0002 and lose mdn-0003.
    expect(service.getState()).toEqual({ loading: false, data: [reloaded[1]] });
  });
});

describe('MdnClient.getVerifiedMdns', () => {
  it('asks the account API at every call and gives the verified numbers in its order', async () => {
    await expect(MdnClient.getVerifiedMdns()).resolves.toEqual(['5555550100', '5555550101']);
    await expect(MdnClient.getVerifiedMdns()).resolves.toEqual(['5555550100', '5555550101']);
    expect(services.received('account').filter((entry) => entry.path === '/account/get-verified-mdns')).toHaveLength(2);
  });

  // Unlike a failed load, this failure is only a console warning, and the caller can't tell it
  // from an account without verified numbers.
  it('gives none after a failed request, warns and reports nothing', async () => {
    services.fault({ path: '/account/get-verified-mdns', status: 500 });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(MdnClient.getVerifiedMdns()).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith('failed loading verified mdns', expect.any(Error));
    expect(crashReporter.reports).toEqual([]);
  });
});

describe('the phone-number hooks', () => {
  it('give the first number formatted, nothing without data and the empty text for no numbers', async () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useVerifiedNumber();
    });
    expect(result.current).toBeUndefined();
    await act(() => MdnClient.load());
    expect(result.current).toBe('(555) 555-0100');

    // A reload draws while the numbers are gone, and not again for the same first number.
    const drawn = draws;
    await act(() => MdnClient.load());
    // The text goes from the number to undefined when the loading state drops the data, then back
    // to the number: two changes, two draws.
    expect(draws).toBe(drawn + 2);

    // An account without numbers gives the empty text, which a view can tell from undefined, the
    // value while no data is loaded.
    jest.spyOn(AccountGateway, 'getNewPlans').mockResolvedValueOnce([]);
    await act(() => MdnClient.load());
    expect(result.current).toBe('');
  });

  it('run the deletion of the one service and give its outcome', async () => {
    await MdnClient.load();
    const { result } = renderHook(() => useMdnService());
    let deleted: boolean | undefined;
    await act(async () => {
      deleted = await result.current.deleteMdn('5555550100');
    });
    expect(deleted).toBe(true);
    // The hook keeps no numbers of its own, so the effect of the deletion shows in the shared
    // MdnClient.
    expect(MdnClient.getState().data?.map((entry) => entry.mdn)).toEqual(['5555550101']);
  });
});

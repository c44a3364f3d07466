/*
 * Exercises the account gateway over real HTTP against a local account service, checking both the
 * results and the requests that arrived. Before each test a new flag table points at the service
 * and a freshly minted customer token is signed in; tests then change the table, the token or the
 * fetch function to provoke failures. Injected faults and arrival times show which failures are
 * retried and how far apart. A last group proves that a call without a token or a usable base
 * address fails before anything is sent.
 */
import { nodeFetch, startLocalServices, withLocalServices } from '@korvane/test-support';

import {
  AccountGateway,
  accountApiUrlFlag,
  FulfillmentOption,
  generateTeskMagicLink,
  getNewPlans,
  getVerifiedMdns,
} from '../../..';
import { ApiClientUncaughtErrorName, setHttpFetch } from '../../api';
import * as buildSettings from '../../config/buildSettings';
import { createStaticVexalRepository, setVexalRepository } from '../../flags';
import { AuthenticatedUser } from '../../session';

const services = withLocalServices(setHttpFetch);
/**
 * The static repository reads this very object live, so assigning a key inside a test changes the
 * address for the next request without installing a new repository.
 */
let flags: Record<string, unknown>;

// Token, table and repository are all renewed here because tests below sign out, swap the address
// or remove the repository.
beforeEach(async () => {
  flags = { [accountApiUrlFlag]: `${services.base}/account` };
  setVexalRepository(createStaticVexalRepository(flags));
  AuthenticatedUser.update(await services.mintToken('customer'));
});

/**
 * Comparing the whole list of arrived paths also catches surplus requests, which is how the tests
 * tell a retry from a single attempt.
 */
const paths = () => services.received('account').map((entry) => entry.path);

describe('AccountGateway against the account service', () => {
  it('sends the signed-in token and the application name to the paths of the contract', async () => {
    // Kept before the calls so that the headers can be compared with the token that was signed in
    // when they were made.
    const token = AuthenticatedUser.accessToken;
    await AccountGateway.getAllPlans('korvane');
    await AccountGateway.getAllPlans();
    await AccountGateway.getPlans('korvane');
    await getNewPlans('korvane');
    await getVerifiedMdns();
    expect(paths()).toEqual([
      '/account/v1/plans/korvane',
      '/account/v1/plans',
      '/account/v3/get-plans/korvane',
      '/account/v2/get-new-plans/korvane',
      '/account/get-verified-mdns',
    ]);
    for (const entry of services.received('account')) {
      expect(entry.headers.authorization).toBe(`Bearer ${token}`);
      expect(entry.headers['x-client-application-name']).toBe('korvane-tesk');
    }
  });

  // The same customer has plans with several partners, so the partner argument decides the result:
  // three plans for one, a single plan for the next two, and an empty list for the last.
  it('gives the persona’s plans with their assets and estimates, and the verified numbers', async () => {
    const plans = await AccountGateway.getPlans('korvane');
    expect(plans.map((plan) => plan.subscriberId)).toEqual(['SUB-0001', 'SUB-0002', 'SUB-0003']);
    expect(plans[0].assets?.[0]).toMatchObject({ assetId: 'A-0001-1', type: 'Phone' });
    expect(plans[0].estimates?.ServiceFee?.[0].FulfillmentOption).toBe(FulfillmentOption.Repair);
    expect((await AccountGateway.getPlans('calvex')).map((plan) => plan.subscriberId)).toEqual(['SUB-0004']);
    expect((await AccountGateway.getPlans('wendle')).map((plan) => plan.subscriberId)).toEqual(['SUB-0301']);
    expect(await AccountGateway.getPlans('tevvo')).toEqual([]);
    expect((await getVerifiedMdns()).map((entry) => entry.key)).toEqual(['5555550100', '5555550101']);
  });

  it('posts the page address and gives the single-sign-on link', async () => {
    const link = await generateTeskMagicLink('/claims?utm_campaign=MobileApp');
    // A one-time link to the stand-in portal's sign-in landing page.
    expect(new URL(link).pathname).toBe('/sso');
    expect(new URL(link).searchParams.get('code')).toBeTruthy();
    // The page address travels in the JSON body, query included, and not in the request's own
    // path.
    expect(services.received('account')[0]).toMatchObject({
      method: 'POST',
      path: '/account/tesk-magic-link',
      body: { url: '/claims?utm_campaign=MobileApp' },
    });
  });

  describe('getAllClaims', () => {
    it('gives the customer’s claims, the repair and the advance exchange first', async () => {
      const claims = await AccountGateway.getAllClaims('korvane');
      // Only the first two claims are pinned, so the persona may have more.
      expect(claims.slice(0, 2).map((claim) => claim.claimType)).toEqual([
        FulfillmentOption.Repair,
        FulfillmentOption.AdvancedExchange,
      ]);
      expect(claims[0].fulfillmentInfo?.scheduledDate).toBe('2024-03-08');
      expect(claims[1].originalDevice).toMatchObject({ make: 'Orbit', model: 'S9' });
      expect(paths()).toEqual(['/account/v7/get-claims/korvane']);
    });

    // The persona without plans makes the service answer 404. The recorded path shows that the
    // empty list came from a real answer and not from a skipped request.
    it('turns "nothing found" (404) into an empty list', async () => {
      AuthenticatedUser.update(await services.mintToken('no-plan'));
      await expect(AccountGateway.getAllClaims('korvane')).resolves.toEqual([]);
      expect(paths()).toEqual(['/account/v7/get-claims/korvane']);
    });

    it('passes every other failure on', async () => {
      // The fault applies once, so a second attempt would get past it; the rejection and the
      // single recorded path together show that listing claims does not retry.
      services.fault({ path: '/account/v7/get-claims', status: 500, body: { error: 'down' }, times: 1 });
      await expect(AccountGateway.getAllClaims('korvane')).rejects.toMatchObject({
        statusCode: 500,
        name: ApiClientUncaughtErrorName,
      });
      expect(paths()).toHaveLength(1);
    });
  });

  describe('getClaimByClaimId', () => {
    const claimPath = '/account/get-claim-from-claim-id/40012874';

    it('retries an uncaught failure once, 750 ms later', async () => {
      // Only the first attempt meets the 503; the second reaches the real claim.
      services.fault({ path: claimPath, status: 503, times: 1 });
      const started = Date.now();
      const claim = await AccountGateway.getClaimByClaimId('40012874');
      expect(claim).toMatchObject({ claimId: '40012874', claimType: FulfillmentOption.AdvancedExchange });
      // The wait is 750 ms; the bound of 740 leaves 10 ms for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(740);
      const [first, second] = services.received('account');
      expect([first.path, second.path]).toEqual([claimPath, claimPath]);
      // Measured between the two arrivals, this shows that the pause lies between the attempts and
      // not before the first or after the last.
      expect(second.at - first.at).toBeGreaterThanOrEqual(740);
    });

    it('gives up after three attempts with the third failure', async () => {
      // Three one-time faults are queued, numbered in their bodies, so the error that reaches the
      // caller can be traced to its attempt.
      for (const attempt of [1, 2, 3]) services.fault({ path: claimPath, status: 502, body: { attempt }, times: 1 });
      const started = Date.now();
      await expect(AccountGateway.getClaimByClaimId('40012874')).rejects.toMatchObject({
        name: ApiClientUncaughtErrorName,
        statusCode: 502,
        body: { attempt: 3 },
      });
      // Three attempts have two pauses between them, 2 × 750 = 1500 ms; the bound allows 20 ms of
      // slack. There is no pause after the last failure to wait for.
      expect(Date.now() - started).toBeGreaterThanOrEqual(1480);
      expect(paths()).toEqual([claimPath, claimPath, claimPath]);
    });

    // The status is 200 but the JSON is cut off. The gateway retries by error name and not by
    // status, so a decoding failure counts as uncaught too.
    it('retries an answer that does not decode', async () => {
      services.fault({ path: claimPath, status: 200, body: '{"claimId": "400', times: 1 });
      await expect(AccountGateway.getClaimByClaimId('40012874')).resolves.toMatchObject({ claimId: '40012874' });
      expect(paths()).toHaveLength(2);
    });

    it('does not retry a failure the API answered on purpose', async () => {
      // A 404 for an unknown claim carries another error name than the uncaught one, so the retry
      // condition is false and the error passes straight through.
      await expect(AccountGateway.getClaimByClaimId('99999999')).rejects.toMatchObject({
        name: 'ApiClientError',
        statusCode: 404,
      });
      expect(paths()).toHaveLength(1);
    });

    it('builds each attempt anew, with the token of that moment', async () => {
      services.fault({ path: claimPath, status: 503, times: 1 });
      const pending = AccountGateway.getClaimByClaimId('40012874');
      // 200 ms falls inside the 750 ms pause: the first attempt has failed by then and the second
      // has not begun. Signing out now makes the second attempt fail on its token check, which
      // leaves one recorded request.
      await new Promise((resolve) => setTimeout(resolve, 200));
      AuthenticatedUser.update(null);
      await expect(pending).rejects.toThrow('Missing auth token');
      expect(paths()).toHaveLength(1);
    });
  });

  it('encodes a value in the path as one segment', async () => {
    // The slash arrives as %2F, and the service's answer echoes the id with the slash restored, so
    // the value survives the round trip.
    await expect(AccountGateway.getClaimByClaimId('123/456')).rejects.toMatchObject({
      statusCode: 404,
      body: { error: 'claim not found', claimId: '123/456' },
    });
    // Unencoded, this partner would climb to another endpoint and open a query; encoded, its
    // slashes and question mark stay part of one segment.
    await AccountGateway.getAllPlans('korvane/../../v7/get-claims/korvane?x=');
    expect(paths()).toEqual([
      '/account/get-claim-from-claim-id/123%2F456',
      '/account/v1/plans/korvane%2F..%2F..%2Fv7%2Fget-claims%2Fkorvane%3Fx%3D',
    ]);
  });

  // Encoding does not help with dot segments: encodeURIComponent leaves dots as they are, and URL
  // parsing treats %2e like a dot, so such values would change the path. They are refused instead,
  // in plain, encoded and mixed spelling.
  it.each<[string, () => Promise<unknown>]>([
    ['a claim id ".."', () => AccountGateway.getClaimByClaimId('..')],
    ['a partner "."', () => AccountGateway.getAllPlans('.')],
    ['a partner "%2e%2e"', () => AccountGateway.getAllClaims('%2e%2e')],
    ['a partner "%2E."', () => getNewPlans('%2E.')],
  ])('refuses %s as a path segment without sending or retrying', async (_case, run) => {
    await expect(run()).rejects.toThrow('Refused a "." or ".." path segment');
    expect(services.received()).toEqual([]);
  });

  describe('before any request', () => {
    const operations: [string, () => Promise<unknown>][] = [
      ['getPlans', () => AccountGateway.getPlans('korvane')],
      ['getAllPlans', () => AccountGateway.getAllPlans('korvane')],
      ['getNewPlans', () => AccountGateway.getNewPlans('korvane')],
      ['getVerifiedMdns', () => AccountGateway.getVerifiedMdns()],
      ['getAllClaims', () => AccountGateway.getAllClaims('korvane')],
      ['getClaimByClaimId', () => AccountGateway.getClaimByClaimId('40012873')],
      ['generateTeskMagicLink', () => AccountGateway.generateTeskMagicLink('/claims')],
    ];

    it.each(operations)(
      '%s fails with "Missing auth token" while signed out, and sends nothing',
      async (_name, run) => {
        AuthenticatedUser.update(null);
        const started = Date.now();
        await expect(run()).rejects.toThrow('Missing auth token');
        // Less than one 750 ms pause, so the claim lookup cannot have waited for another attempt.
        expect(Date.now() - started).toBeLessThan(500);
        expect(services.received()).toEqual([]);
      },
    );

    // The last column is text the error must contain: the flag's path when the address is
    // unusable, so the message says which flag to look at, and the refusal text when the address
    // is well formed but foreign.
    it.each([
      ['empty', '', accountApiUrlFlag],
      ['blank', '   ', accountApiUrlFlag],
      ['missing', undefined, accountApiUrlFlag],
      ['relative', '/account', accountApiUrlFlag],
      ['an untrusted origin as the', 'https://account.example.net/api', 'Refused to send the access token'],
    ])('%s base address: %s fails without sending the token anywhere', async (_case, value, message) => {
      const seen: string[] = [];
      // The local services could not see a request to another host, so the fetch function itself
      // records the addresses asked for.
      setHttpFetch((url, init) => {
        seen.push(url);
        return nodeFetch(url, init);
      });
      try {
        flags[accountApiUrlFlag] = value;
        await expect(AccountGateway.getAllClaims('korvane')).rejects.toThrow(message);
        await expect(AccountGateway.getClaimByClaimId('40012873')).rejects.toThrow(message);
        expect(seen).toEqual([]);
      } finally {
        // Puts the plain fetch back even when an assertion fails, so later tests do not keep
        // writing to this list.
        setHttpFetch(nodeFetch);
      }
    });

    it.each(operations)(
      '%s keeps the token from the plain-http local service outside a development build',
      async (_name, run) => {
        // The local service is plain http, which is accepted for the token only in a development
        // build; with the check answering false, the same address is refused.
        jest.spyOn(buildSettings, 'isDevelopmentBuild').mockReturnValue(false);
        try {
          await expect(run()).rejects.toThrow('Refused to send the access token');
          expect(services.received()).toEqual([]);
        } finally {
          // Without this, later tests would go on running as if outside a development build and
          // their requests would be refused.
          jest.restoreAllMocks();
        }
      },
    );

    it('fails while the flag repository does not exist yet', async () => {
      setVexalRepository(undefined);
      await expect(AccountGateway.getAllPlans('korvane')).rejects.toThrow('Flag repository not ready');
      // With both token and repository gone the token error wins, because the client factory asks
      // for the token before it reads the address.
      AuthenticatedUser.update(null);
      await expect(AccountGateway.getAllPlans('korvane')).rejects.toThrow('Missing auth token');
      expect(services.received()).toEqual([]);
    });
  });

  it('reads the base address and the token again for every request', async () => {
    await AccountGateway.getAllPlans('korvane');
    // A second set of services with its own address and request log makes it visible which one a
    // request reached.
    const other = await startLocalServices();
    try {
      flags[accountApiUrlFlag] = `${other.base}/account`;
      AuthenticatedUser.update(await other.mintToken('trial'));
      const plans = await AccountGateway.getAllPlans();
      expect(plans.map((plan) => plan.subscriberId)).toEqual(['SUB-3001', 'SUB-3201', 'SUB-3301', 'SUB-3401']);
      // The first service still shows only the request sent before the switch.
      expect(paths()).toEqual(['/account/v1/plans/korvane']);
      expect(other.received('account').map((entry) => entry.path)).toEqual(['/account/v1/plans']);
    } finally {
      // Stopped in the finally block so that a failed assertion does not leave the extra servers
      // running.
      await other.stop();
    }
  });
});

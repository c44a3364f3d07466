import {
  AccountApiClient,
  ApiClientUncaughtErrorName,
  FulfillmentInfoMethod,
  FulfillmentOption,
  RepairClaimFulfillmentStatus,
  ReplacementClaimFulfillmentStatus,
  claimsWithDifferentTypes,
  type HttpFetch,
  type HttpRequestInit,
} from '..';

type Answer = { status: number; body?: string } | Error;

function recordingClient(answer: Answer = { status: 200, body: '[]' }, url = 'https://account.example/api/') {
  const calls: { url: string; init: HttpRequestInit }[] = [];
  const fetch: HttpFetch = async (to, init) => {
    calls.push({ url: to, init });
    if (answer instanceof Error) throw answer;
    return {
      status: answer.status,
      ok: answer.status >= 200 && answer.status < 300,
      text: async () => answer.body ?? '',
    };
  };
  const client = new AccountApiClient({ clientApplicationName: 'korvane-tesk', authToken: 't0ken', url, fetch });
  return { client, calls };
}

describe('AccountApiClient', () => {
  it.each([
    ['korvane', 'https://account.example/api/v1/plans/korvane'],
    [undefined, 'https://account.example/api/v1/plans'],
    ['', 'https://account.example/api/v1/plans'],
  ])('getAllPlans(%j) asks for %s', async (partner, url) => {
    const { client, calls } = recordingClient();
    await client.getAllPlans(partner);
    expect(calls).toEqual([
      {
        url,
        init: {
          method: 'GET',
          headers: {
            Accept: 'application/json',
            Authorization: 'Bearer t0ken',
            'X-Client-Application-Name': 'korvane-tesk',
          },
          body: undefined,
        },
      },
    ]);
  });

  it('posts a body unchanged as JSON', async () => {
    const { client, calls } = recordingClient({ status: 200, body: '"https://portal.example/sso?code=1"' });
    await expect(client.generateTeskMagicLink({ url: '/claims?a=1' })).resolves.toBe(
      'https://portal.example/sso?code=1',
    );
    expect(calls[0].url).toBe('https://account.example/api/tesk-magic-link');
    expect(calls[0].init).toMatchObject({ method: 'POST', body: '{"url":"/claims?a=1"}' });
    expect(calls[0].init.headers['Content-Type']).toBe('application/json');
  });

  it('gives the sample claims without sending anything, the repair first', async () => {
    const { client, calls } = recordingClient();
    const claims = await client.getAllClaimsV6();
    expect(calls).toEqual([]);
    expect(claims.map((claim) => [claim.claimType, claim.claimStatus, claim.fulfillmentInfo?.method])).toEqual([
      [FulfillmentOption.Repair, RepairClaimFulfillmentStatus.InProgress, 'CIS'],
      [FulfillmentOption.AdvancedExchange, ReplacementClaimFulfillmentStatus.InProgress, 'ADVEXCH'],
    ]);
    expect(claims[0].fulfillmentInfo?.scheduledDate).toBeTruthy();
    expect(claims[1].originalDevice?.mobileEquipmentId).toBeTruthy();
    claims[0].claimId = 'changed';
    expect(claimsWithDifferentTypes[0].claimId).not.toBe('changed');
  });

  it.each<[string, Answer, object]>([
    ['no answer', new TypeError('Network request failed'), { name: ApiClientUncaughtErrorName, statusCode: undefined }],
    ['a server fault', { status: 503, body: '' }, { name: ApiClientUncaughtErrorName, statusCode: 503 }],
    [
      'an answer that does not decode',
      { status: 200, body: '<html>' },
      { name: ApiClientUncaughtErrorName, statusCode: 200 },
    ],
    [
      'nothing found',
      { status: 404, body: '{"error":"none"}' },
      { name: 'ApiClientError', statusCode: 404, body: { error: 'none' } },
    ],
    ['a refused token', { status: 401, body: '' }, { name: 'ApiClientError', statusCode: 401 }],
  ])('rejects on %s with its name and status', async (_case, answer, expected) => {
    const { client } = recordingClient(answer);
    const error = await client.getClaimsV7('korvane').catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject(expected);
    expect(String((error as Error).message)).not.toContain('t0ken');
  });

  it('resolves an empty answer to nothing', async () => {
    const { client } = recordingClient({ status: 204 });
    await expect(client.cloneAuthToken({ refreshToken: 'r' })).resolves.toBeUndefined();
  });

  it('keeps the enumeration texts exactly as the API sends them', () => {
    expect(FulfillmentInfoMethod.Buyout).toBe('BuyOut');
    expect(FulfillmentInfoMethod.DeliveryToStore).toBe('Delivery to Store');
    expect(Object.values(FulfillmentInfoMethod)).toHaveLength(14);
    expect(ReplacementClaimFulfillmentStatus.Completed).toBe('shipped');
    expect(RepairClaimFulfillmentStatus.Completed).toBe('repairCompleted');
  });
});

import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalServices } from '..';

let server: Server;
let base: string;

beforeAll(async () => {
  server = await createLocalServices({ testMode: true }).listen(0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const tokens = new Map<string, string>();

async function bearer(persona: string): Promise<string> {
  if (!tokens.has(persona)) {
    const answer = await fetch(`${base}/__control/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ persona }),
    });
    tokens.set(persona, ((await answer.json()) as { accessToken: string }).accessToken);
  }
  return `Bearer ${tokens.get(persona)}`;
}

interface ClaimRecord {
  claimId: string;
  claimType: string;
  claimStatus: string;
  partner: string;
  fulfillmentInfo?: { method?: string; scheduledDate?: string | null; returnInfo?: { status?: string } };
}

async function get(path: string, persona: string) {
  const answer = await fetch(`${base}/account${path}`, { headers: { authorization: await bearer(persona) } });
  return { status: answer.status, body: (await answer.json()) as unknown };
}

describe('the claims of the account API', () => {
  it.each([
    [
      'customer',
      'korvane',
      ['40012873', '40012874', '40012875', '40012876', '40012877', '40012878', '40012879', '40012880'],
    ],
    ['trial', 'ulvora', ['40013001']],
  ])('gives the %s their own claims for their partner', async (persona, partner, ids) => {
    const { status, body } = await get(`/v7/get-claims/${partner}`, persona);
    expect(status).toBe(200);
    expect((body as ClaimRecord[]).map((claim) => [claim.claimId, claim.partner])).toEqual(
      ids.map((id) => [id, partner]),
    );
  });

  it('covers every road through the claim screens for the customer', async () => {
    const claims = (await get('/v7/get-claims/korvane', 'customer')).body as ClaimRecord[];
    const roads = claims.map(({ claimType, claimStatus, fulfillmentInfo }) =>
      [claimType, claimStatus, fulfillmentInfo?.returnInfo?.status ?? '', fulfillmentInfo?.method ?? ''].join(' '),
    );
    expect(roads).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^REPAIR readyForRepair /),
        expect.stringMatching(/^REPAIR repairCompleted /),
        expect.stringMatching(/^REPAIR cancelled /),
        expect.stringMatching(/^RPLCMNT pendingShipment {2}(?!Same Day Delivery)/),
        expect.stringMatching(/^RPLCMNT shipped Pending /),
        expect.stringMatching(/^RPLCMNT shipped Returned /),
        'RPLCMNT pendingShipment  Same Day Delivery',
        expect.stringMatching(/^REFERRAL /),
      ]),
    );
    const sameDay = claims.find((claim) => claim.fulfillmentInfo?.method === 'Same Day Delivery');
    expect(sameDay?.fulfillmentInfo?.scheduledDate).toMatch(
      /^\d{2}-[A-Z][a-z]{2}-\d{2} \d{2}:\d{2} [AP]M - \d{2}:\d{2} [AP]M$/,
    );
  });

  it('refuses a claim to another persona’s token', async () => {
    expect((await get('/get-claim-from-claim-id/40012878', 'customer')).status).toBe(200);
    for (const persona of ['trial', 'no-plan']) {
      const { status, body } = await get('/get-claim-from-claim-id/40012878', persona);
      expect({ persona, status }).toEqual({ persona, status: 404 });
      expect(JSON.stringify(body)).not.toContain('Robin');
    }
    expect((await get('/get-claim-from-claim-id/40013001', 'customer')).status).toBe(404);
  });

  it('lists none of another persona’s claims, even for that persona’s partner', async () => {
    expect((await get('/v7/get-claims/ulvora', 'customer')).status).toBe(404);
    expect((await get('/v7/get-claims/korvane', 'trial')).status).toBe(404);
    expect((await get('/v7/get-claims/korvane', 'no-plan')).status).toBe(404);
  });
});

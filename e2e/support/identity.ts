import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';

import { edition, servicesUrl } from './env';

/** The fixture personas' sign-in details on the identity service's page. */
export const personas = {
  customer: { email: 'robin.sample@example.com', phone: '5555550100' },
  'no-plan': { email: 'casey.noplan@example.com', phone: '5555550120' },
  trial: { email: 'taylor.trial@example.com', phone: '5555550130' },
} as const;

export type PersonaName = keyof typeof personas;

/** What the app exchanged with the identity service's token endpoints, read from the page's traffic. */
export interface IdentityTraffic {
  /** Each token answer (code exchange or refresh), oldest first. */
  tokens: { grantType: string; accessToken: string; refreshToken?: string }[];
  /** Each token the app revoked, in order. */
  revoked: string[];
}

/** Records the page's token and revocation requests to the identity service. */
export function watchIdentityTraffic(page: Page): IdentityTraffic {
  const traffic: IdentityTraffic = { tokens: [], revoked: [] };
  const identity = `${servicesUrl}/identity`;
  page.on('request', (request: Request) => {
    if (request.url() !== `${identity}/token/revocation` || request.method() !== 'POST') return;
    traffic.revoked.push(new URLSearchParams(request.postData() ?? '').get('token') ?? '');
  });
  page.on('requestfinished', async (request: Request) => {
    if (request.url() === `${identity}/token` && request.method() === 'POST') {
      const form = new URLSearchParams(request.postData() ?? '');
      const answer = (await (await request.response())?.json().catch(() => undefined)) as
        { access_token?: string; refresh_token?: string } | undefined;
      if (answer?.access_token) {
        traffic.tokens.push({
          grantType: form.get('grant_type') ?? '',
          accessToken: answer.access_token,
          refreshToken: answer.refresh_token,
        });
      }
    }
  });
  return traffic;
}

/** Makes the identity service issue access tokens that live `seconds` (test mode; a reset restores it). */
export async function setAccessTokenLifetime(seconds: number): Promise<void> {
  const answer = await fetch(`${servicesUrl}/identity/__settings`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ accessTokenTtlSeconds: seconds }),
  });
  assert.equal(answer.status, 200);
}

/** Asks the identity service for new tokens with a refresh token, as the app would. */
export async function refreshAtService(refreshToken: string): Promise<{ status: number; error?: string }> {
  const answer = await fetch(`${servicesUrl}/identity/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: 'korvane-tesk-mobile',
    }),
  });
  const body = (await answer.json()) as { error?: string };
  return { status: answer.status, error: body.error };
}

/**
 * Signs a persona in through the identity service's own page: `start` makes the app open the
 * sign-in window (a press on a sign-in control), the persona fills the page, and the window closes
 * once the app has the answer. `screenshot` names the shot of the sign-in page.
 */
export async function signInThroughPage(
  page: Page,
  start: () => Promise<void>,
  persona: PersonaName = 'customer',
  screenshot = `identity-sign-in-${edition}`,
): Promise<void> {
  const [popup] = await Promise.all([page.waitForEvent('popup'), start()]);
  await popup.getByLabel('E-mail address').waitFor({ timeout: 15_000 });
  await popup.getByLabel('E-mail address').fill(personas[persona].email);
  if (await popup.getByLabel('Phone number').count())
    await popup.getByLabel('Phone number').fill(personas[persona].phone);
  await popup.screenshot({ path: `e2e/artifacts/${screenshot}.png` });
  await Promise.all([
    popup.waitForEvent('close', { timeout: 30_000 }),
    popup.getByRole('button', { name: 'Continue' }).click(),
  ]);
}

import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';

import { servicesUrl } from './env';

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

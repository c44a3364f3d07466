import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { expectConsoleErrors } from '../support/console';
import { edition } from '../support/env';
import { overrideFlags } from '../support/flags';
import { setAccessTokenLifetime } from '../support/identity';
import { openRestricted, restrictedHomeOnLoad } from '../support/restricted';
import { signIn, signInThroughPage, waitForHome } from '../support/session';
import { injectFault, received, resetServices } from '../support/services';
import { waitUntil } from '../support/wait';

// The signed-in account profile follows the session: one profile read per access token, the first
// at sign-in and one more after each refresh. The sign-in runs from restricted mode's floating chat
// button while the sign-in screens are placeholders.

const trialKorvaneId = '7d0c2a4e-5b1f-4c8e-9a36-1f2e3d4c5b03';

/** The bearer tokens of the profile reads the profile API received, oldest first. */
async function profileReads(): Promise<string[]> {
  return (await received('profile'))
    .filter((entry) => entry.method === 'GET' && entry.path === '/profile/me')
    .map((entry) => entry.headers.authorization ?? '');
}

function korvaneIdOf(token: string): unknown {
  return (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as { korvaneId?: unknown })
    .korvaneId;
}

beforeEach(async () => {
  await resetServices();
  await overrideFlags({ [restrictedHomeOnLoad]: true });
});

after(closeBrowser);

test(`${edition}: after a sign-in the profile API gets exactly one profile read with the persona's token, and one more after each refresh`, async () => {
  // Tokens live 65 s, so the app refreshes 5 s after each one is issued.
  await setAccessTokenLifetime(65);
  const { page, errors, traffic } = await openRestricted('/');
  assert.deepEqual(await profileReads(), [], 'a visitor’s profile was asked for');

  await signInThroughPage(
    page,
    () => page.getByTestId('FloatingChatButton').click(),
    'trial',
    `profile-sign-in-${edition}`,
  );
  await waitForHome(page, 30_000);
  await checkAccessibility(page, 'profile signed in');
  await page.screenshot({ path: `e2e/artifacts/profile-signed-in-${edition}.png` });

  // Two refreshes after the sign-in, and the read for the last token.
  await waitUntil(
    'two token refreshes and the profile read of the second',
    async () =>
      traffic.tokens.length >= 3 && (await profileReads()).includes(`Bearer ${traffic.tokens[2].accessToken}`),
    45_000,
  );
  const reads = await profileReads();
  const firstThree = traffic.tokens.slice(0, 3).map((entry) => `Bearer ${entry.accessToken}`);
  assert.deepEqual(
    traffic.tokens.slice(0, 3).map((entry) => entry.grantType),
    ['authorization_code', 'refresh_token', 'refresh_token'],
  );
  // One read per token, in the order the tokens came: the sign-in's, then each refresh's.
  assert.deepEqual(reads.slice(0, 3), firstThree);
  assert.equal(new Set(reads).size, reads.length, 'a token was used for more than one profile read');
  for (const token of traffic.tokens) assert.equal(korvaneIdOf(token.accessToken), trialKorvaneId);

  await waitForHome(page);
  await checkAccessibility(page, 'profile after refreshes');
  await page.screenshot({ path: `e2e/artifacts/profile-after-refreshes-${edition}.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a profile API that fails at sign-in leaves the customer signed in, and the next start reads the profile again`, async () => {
  await overrideFlags({ [restrictedHomeOnLoad]: null });
  await injectFault({ path: '/profile/me', method: 'GET', status: 503, body: { error: 'unavailable' }, times: 1 });
  const { page, errors } = await openApp('/');
  // The browser reports the failed request; the profile service only warns.
  expectConsoleErrors(page, /status of 503/);
  await page.getByTestId('continue_button').waitFor({ timeout: 30_000 });
  await signIn(page, { persona: 'customer', inPlace: true });
  await waitForHome(page, 30_000);
  await waitUntil('the failed profile read', async () => (await profileReads()).length === 1);
  await checkAccessibility(page, 'profile read failed');
  await page.screenshot({ path: `e2e/artifacts/profile-read-failed-${edition}.png` });

  await page.reload();
  await waitForHome(page, 30_000);
  await waitUntil('the profile read of the next start', async () => (await profileReads()).length === 2);
  const [failed, next] = await profileReads();
  assert.equal(failed, next, 'both starts read the profile with the stored token');
  assert.equal(korvaneIdOf(next.replace(/^Bearer /, '')), '7d0c2a4e-5b1f-4c8e-9a36-1f2e3d4c5b01');
  assert.deepEqual(errors, []);
  await page.context().close();
});

import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser } from '../support/browser';
import { expectConsoleErrors } from '../support/console';
import { appUrl, edition } from '../support/env';
import { overrideFlags } from '../support/flags';
import { refreshAtService, setAccessTokenLifetime } from '../support/identity';
import { openRestricted, rememberPartner, restrictedHome, restrictedHomeOnLoad } from '../support/restricted';
import { signInThroughPage, waitForHome } from '../support/session';
import { injectFault, received, resetServices } from '../support/services';
import { waitUntil } from '../support/wait';

// The sign-in screens are still placeholders, so these tests reach the sign-in through the least UI
// there is: restricted mode (the restricted-home flag) and its floating chat button, which signs in.
// Sign-out goes through the development build's test hook, which runs the settings screen's sign-out.

beforeEach(async () => {
  await resetServices();
  await overrideFlags({ [restrictedHomeOnLoad]: true });
});

after(closeBrowser);

test(`${edition}: a persona signs in on the identity service's page, stays signed in across a reload, is refreshed before expiry and signs out with both tokens revoked`, async () => {
  // Tokens live 75 s, so the app refreshes 15 s after each one is issued.
  await setAccessTokenLifetime(75);
  const { page, errors, traffic } = await openRestricted('/');
  await checkAccessibility(page, 'sign in restricted');
  await page.screenshot({ path: `e2e/artifacts/sign-in-restricted-${edition}.png` });

  await signInThroughPage(page, () => page.getByTestId('FloatingChatButton').click(), 'customer');
  await waitForHome(page, 30_000);
  await checkAccessibility(page, 'sign in home');
  await page.screenshot({ path: `e2e/artifacts/sign-in-home-${edition}.png` });
  assert.deepEqual(
    traffic.tokens.map((entry) => entry.grantType),
    ['authorization_code'],
  );
  // The authorization carried the partner's parameters, PKCE S256 and a state.
  const [authorization] = (await received('identity')).filter((entry) => entry.path === '/identity/auth');
  assert.deepEqual(
    {
      ...authorization.query,
      state: typeof authorization.query.state,
      code_challenge: typeof authorization.query.code_challenge,
    },
    {
      client_id: 'korvane-tesk-mobile',
      response_type: 'code',
      redirect_uri: `${appUrl}/`,
      scope: 'openid offline_access profile',
      partner: edition === 'korvane' ? '' : edition,
      mobile_app: 'true',
      device: 'touch',
      cookies_disabled: 'tracking',
      prompt: 'login',
      acr_values: 'sign-in:email-phone',
      code_challenge_method: 'S256',
      code_challenge: 'string',
      state: 'string',
    },
  );
  await rememberPartner(page);

  await page.reload();
  await waitForHome(page, 30_000);
  await checkAccessibility(page, 'sign in after reload');
  await page.screenshot({ path: `e2e/artifacts/sign-in-after-reload-${edition}.png` });

  await waitUntil('a token refresh', () => traffic.tokens.some((entry) => entry.grantType === 'refresh_token'), 45_000);
  const [issued, refreshed] = traffic.tokens;
  assert.notEqual(refreshed.refreshToken, issued.refreshToken, 'the refresh token was not rotated');
  // The rotated-out refresh token no longer works.
  assert.deepEqual(await refreshAtService(issued.refreshToken!), { status: 400, error: 'invalid_grant' });
  // Still signed in on the refreshed tokens, after another start.
  await page.reload();
  await waitForHome(page, 30_000);

  const current = traffic.tokens.at(-1)!;
  await page.evaluate(() => globalThis.__korvaneTest!.signOut());
  await page.getByTestId('continue_button').waitFor({ timeout: 30_000 });
  await checkAccessibility(page, 'sign in signed out');
  await page.screenshot({ path: `e2e/artifacts/sign-in-signed-out-${edition}.png` });
  assert.deepEqual(traffic.revoked, [current.accessToken, current.refreshToken]);
  assert.deepEqual(await refreshAtService(current.refreshToken!), { status: 400, error: 'invalid_grant' });

  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a sign-in lands on the link kept for after sign-in, and a refresh the identity service refuses signs out`, async () => {
  // Tokens live 62 s, so the app refreshes 2 s after each one is issued.
  await setAccessTokenLifetime(62);
  const { page, errors, traffic } = await openRestricted('/all-plans');
  await signInThroughPage(
    page,
    () => page.getByTestId('FloatingChatButton').click(),
    'trial',
    `sign-in-trial-${edition}`,
  );
  await page.getByTestId('all-plans-screen').waitFor({ timeout: 30_000 });
  await checkAccessibility(page, 'sign in linked');
  await page.screenshot({ path: `e2e/artifacts/sign-in-linked-${edition}.png` });

  // The refused refresh: the browser reports the failed request, the session logs the refusal.
  expectConsoleErrors(
    page,
    /status of 400 \(Bad Request\)/,
    /Token refresh error IdentityServiceRejection: invalid_grant/,
  );
  await injectFault({
    path: '/identity/token',
    method: 'POST',
    status: 400,
    body: { error: 'invalid_grant', error_description: 'grant request is invalid' },
    times: 1,
  });
  // Signed out: the signed-in stack goes, and the visitor is back where the sign-in started.
  await page.locator(restrictedHome).first().waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('all-plans-screen').count(), 0);
  await checkAccessibility(page, 'sign in refresh refused');
  await page.screenshot({ path: `e2e/artifacts/sign-in-refresh-refused-${edition}.png` });
  // Signed out without revoking anything, and the next start stays signed out.
  assert.deepEqual(traffic.revoked, []);
  await page.reload();
  await page.locator(`${restrictedHome}, [data-testid="continue_button"]`).first().waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('all-plans-screen').count(), 0);

  assert.deepEqual(errors, []);
  await page.context().close();
});

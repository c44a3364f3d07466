/*
 * Runs the app's web page screen in a browser and looks inside its iframe to see which embedded
 * pages are handed the customer's token. The photos page on the expected origin gets it, while a
 * page elsewhere, a photos page on another origin and the portal report none; the portal is
 * entered through a one-time link requested from the account service. The last test concerns no
 * web page: it checks that an outdated terms version queues a single prompt.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition, servicesUrl } from '../support/env';
import { overrideFlags } from '../support/flags';
import { received, resetServices } from '../support/services';
import { signIn } from '../support/session';

// The customer persona of the fixtures.
const CUSTOMER_ID = '7d0c2a4e-5b1f-4c8e-9a36-1f2e3d4c5b01';
// The stand-in web pages live two ports above the services.
const servicesPort = Number(new URL(servicesUrl).port);
/**
 * A different port is enough to make a different origin: with the services on 4300, the pages
 * would be on 4302. servicesUrl has to name its port for this sum to work.
 */
const pagesOrigin = `http://127.0.0.1:${servicesPort + 2}`;

/**
 * Checks accessibility before taking the picture, so a call can fail a test. The edition in the
 * file name keeps the editions' pictures apart.
 */
async function screenshot(page: Page, name: string) {
  await checkAccessibility(page, `the ${name} screen`);
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/webview-${edition}-${name}.png` });
}

/**
 * A frame locator is resolved again at each use, so one taken before a link is followed still
 * finds the contents of the page that comes next.
 */
const frame = (page: Page) => page.frameLocator('iframe[title="Web page"]');

// The portal test expects exactly one recorded link request, so requests left over from an earlier
// test would break its count.
beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`${edition}: the photos page receives the token; a page of another origin receives none`, async () => {
  const { page, errors } = await openApp();
  await signIn(page);
  // A full page load on the app's current origin, so the sign-in has to outlast a restart of the
  // app.
  await page.goto(new URL('/manage-photos', page.url()).toString());

  const photos = frame(page);
  await photos.getByRole('heading', { name: 'Photo backup' }).waitFor({ timeout: 30_000 });
  await photos.getByText(`Token received for ${CUSTOMER_ID}`).waitFor({ timeout: 15_000 });
  assert.equal(await photos.getByText('Language: en-US').count(), 1);
  const src = await page.locator('iframe[title="Web page"]').getAttribute('src');
  assert.equal(new URL(src ?? '').origin, pagesOrigin);
  // The parameter has to be there and read exactly true or false; which of the two is left open.
  assert.match(new URL(src ?? '').searchParams.get('can-open-app') ?? '', /^(true|false)$/);
  await screenshot(page, 'photos');

  // A link inside the page leads to another origin, which the token never reaches.
  await photos.getByRole('link', { name: 'A page elsewhere' }).click();
  // The new heading is awaited first, so that the text below is looked for in the new page and not
  // in the one being left.
  await photos.getByRole('heading', { name: 'A page elsewhere' }).waitFor({ timeout: 15_000 });
  await photos.getByText('No token received').waitFor({ timeout: 5_000 });
  await screenshot(page, 'elsewhere');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a photos page of an origin off the allow list gets no token`, async () => {
  // Set before the app opens, so that it starts with this address. The services' own port also
  // shows a photo backup page, which leaves the origin as the reason for the refusal.
  await overrideFlags({ 'korvane_tesk/mobile/photos/photos_url': `${servicesUrl}/pages/photos` });
  const { page, errors } = await openApp();
  await signIn(page);
  await page.goto(new URL('/manage-photos', page.url()).toString());
  const photos = frame(page);
  await photos.getByRole('heading', { name: 'Photo backup' }).waitFor({ timeout: 30_000 });
  // The page announced itself and was answered with the empty text: it holds no token.
  await photos.getByText('No token received').waitFor({ timeout: 5_000 });
  await screenshot(page, 'photos-other-origin');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a portal path opens through a one-time sign-in link`, async () => {
  const { page, errors } = await openApp();
  await signIn(page);
  await page.evaluate(() =>
    globalThis.__korvaneTest!.openSignedInScreen('WebViewLoading', { uri: '/dashboard/profile' }),
  );

  const portal = frame(page);
  await portal.getByText('Signed in through a one-time link').waitFor({ timeout: 30_000 });
  await portal.getByText('Portal page: /dashboard/profile').waitFor();
  const asked = (await received('account')).filter((request) => request.path === '/account/tesk-magic-link');
  // A second request would mean that opening the screen once asked for two links.
  assert.equal(asked.length, 1);
  // The base makes a relative address parseable and is not checked itself:
  // /dashboard/profile?login=link would give that path and the login value link.
  const url = new URL((asked[0].body as { url: string }).url, 'http://portal.invalid');
  assert.equal(url.pathname, '/dashboard/profile');
  assert.equal(url.searchParams.get('utm_campaign'), 'MobileApp');
  assert.equal(url.searchParams.get('login'), 'link');
  // The portal is not on the photos page's footing: it is handed no token.
  await portal.getByText('No token received').waitFor({ timeout: 5_000 });
  await screenshot(page, 'portal-sso');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: an outdated accepted terms version queues the terms prompt once`, async () => {
  await overrideFlags({
    'korvane_tesk/mobile/legal/is_tos_update_enabled': true,
    'korvane_tesk/mobile/legal/tos_version': 3,
  });
  const { page, errors } = await openApp();
  await page.getByTestId('continue_button').waitFor({ timeout: 30_000 });
  // The check runs once a partner is known (in the maker's edition, the one chosen before).
  await page.evaluate(() => {
    // Version 2 against the flag's 3 makes the accepted terms outdated.
    localStorage.setItem('tos-version', '2');
    // The partner is stored as JSON, quotes included, unlike the plain text of the version.
    localStorage.setItem('app-partner', JSON.stringify('calvex'));
  });
  // One start could show that the prompt is queued, but not that it is queued once: a second start
  // that added it again would leave two entries.
  for (let start = 0; start < 2; start += 1) {
    await page.reload();
    await page.getByTestId('continue_button').waitFor({ timeout: 30_000 });
  }
  const queue = JSON.parse((await page.evaluate(() => localStorage.getItem('actions-queue'))) ?? '[]') as {
    id: string;
    name: string;
  }[];
  assert.deepEqual(
    queue.filter((item) => item.id === 'tos_update').map((item) => item.name),
    ['legalUpdateTos'],
  );
  await screenshot(page, 'terms-queued');
  assert.deepEqual(errors, []);
  await page.context().close();
});

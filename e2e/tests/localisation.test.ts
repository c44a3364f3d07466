/*
 * Checks which language the first screen speaks when the browser asks for Canadian French, with
 * the content service reachable and with it blocked. The maker's edition follows the browser,
 * while a partner's edition stays in US English. The tests read local storage to see which
 * language and texts were kept, and the second one reloads with the service blocked to show that
 * the kept copy is enough.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { allowConsoleErrors } from '../support/console';
import { edition, servicesUrl } from '../support/env';
import { received, resetServices } from '../support/services';

after(closeBrowser);

const firstScreen = 'continue_button';
const contentService = `${servicesUrl}/content/**`;

/**
 * Makes the directory itself, since no hook here does, and returns the options for
 * `page.screenshot` instead of taking the image.
 */
function screenshot(name: string) {
  mkdirSync('e2e/artifacts', { recursive: true });
  return { path: `e2e/artifacts/localisation-${name}-${edition}.png`, fullPage: true };
}

/**
 * Gives the raw stored text, or null when nothing is stored. The language is kept as JSON, which
 * is why the expected values carry inner quotes.
 */
const storedLanguage = (page: import('playwright-core').Page) =>
  page.evaluate(() => window.localStorage.getItem('@language'));

test(`a first start without the content service shows the built-in English in the ${edition} edition`, async () => {
  await resetServices();
  const { page, errors } = await openApp(
    '/',
    (watched) => {
      // Blocked through the callback because, once `openApp` has returned, the first load could
      // already have fetched its texts.
      void watched.route(contentService, (route) => route.abort('connectionrefused'));
      // The browser reports each refused request of the unreachable service.
      allowConsoleErrors(watched, /Failed to load resource/);
    },
    { locale: 'fr-CA' },
  );
  await page.getByTestId(firstScreen).waitFor({ timeout: 30_000 });
  await page.getByTestId(firstScreen).getByText('Get started').waitFor();
  await checkAccessibility(page, 'first screen offline');
  await page.screenshot(screenshot('offline'));
  // The language was still detected and kept: French texts come once the service answers.
  assert.equal(await storedLanguage(page), edition === 'korvane' ? '"fr-CA"' : '"en-US"');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`a browser in Canadian French shows the first screen in French in the ${edition} edition`, async () => {
  await resetServices();
  const { page, errors } = await openApp('/', undefined, { locale: 'fr-CA' });
  await page.getByTestId(firstScreen).waitFor({ timeout: 30_000 });
  if (edition !== 'korvane') {
    // A partner's edition speaks US English whatever the browser's language.
    await page.getByTestId(firstScreen).getByText('Get started').waitFor();
    assert.equal(await storedLanguage(page), '"en-US"');
    await page.screenshot(screenshot('partner-edition'));
    assert.deepEqual(errors, []);
    await page.context().close();
    return;
  }
  await page.getByTestId(firstScreen).getByText('Commencer').waitFor();
  await checkAccessibility(page, 'first screen in French');
  await page.screenshot(screenshot('french'));
  assert.equal(await storedLanguage(page), '"fr-CA"');
  // Each request becomes "namespace|locale", the same pair that ends the storage key of the kept
  // copy.
  const asked = (await received('content'))
    .filter((request) => request.query.content_type === 'translationNamespace')
    .map((request) => `${request.query['fields.namespace']}|${request.query.locale}`);
  assert.ok(asked.includes('mobile-app|fr-CA'), asked.join(', '));
  // The copy of the namespace was kept for a start without the service.
  const copy = await page.evaluate(() => window.localStorage.getItem('@translation:mobile-app|fr-CA'));
  // Without a stored copy the '{}' fallback yields undefined, so the test fails on this comparison
  // rather than on reading a property of null.
  assert.equal(
    (JSON.parse(copy ?? '{}') as Record<string, string>)['partner_selection|coming_soon'],
    'Bientôt disponible',
  );

  // Reloading keeps the stored language, and without the service the stored French copy serves.
  allowConsoleErrors(page, /Failed to load resource/);
  // Blocked only now, after the first load has fetched and stored the French texts; any earlier
  // and there would be no copy to serve the reload.
  await page.route(contentService, (route) => route.abort('connectionrefused'));
  await page.reload();
  await page.getByTestId(firstScreen).waitFor({ timeout: 30_000 });
  await page.getByTestId(firstScreen).getByText('Commencer').waitFor();
  assert.equal(await storedLanguage(page), '"fr-CA"');
  await page.screenshot(screenshot('french-reloaded'));
  assert.deepEqual(errors, []);
  await page.context().close();
});

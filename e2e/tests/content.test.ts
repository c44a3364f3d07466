import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { allowConsoleErrors, expectConsoleErrors } from '../support/console';
import { edition, pagesUrl } from '../support/env';
import { received, resetServices } from '../support/services';
import { framesDrawn, until, untilStill } from '../support/wait';

after(closeBrowser);

test(`a picture, a vector drawing and an animation of the content service draw in the ${edition} edition`, async () => {
  await resetServices();
  const consoleErrors: string[] = [];
  const { page, errors } = await openApp('/?gallery=content', (watched) => {
    expectConsoleErrors(watched, /Could not get asset with title no-such-asset/);
    watched.on('console', (message) => {
      // The drawer's modal library names a module react-native-web lacks; it is no fault of the page.
      if (message.type() === 'error' && !/BackHandler is not supported on web/.test(message.text())) {
        consoleErrors.push(message.text());
      }
    });
  });
  await page.getByTestId('content-gallery').waitFor({ timeout: 30_000 });

  // The picture: the file loaded into the image element.
  await page.waitForFunction(
    () => {
      const image = document.querySelector('[data-testid="content-png"] img') as HTMLImageElement | null;
      return !!image && image.complete && image.naturalWidth === 64 && image.naturalHeight === 96;
    },
    null,
    { timeout: 15_000 },
  );
  // The vector drawing: the document's shapes, drawn as the renderer's own elements.
  const shield = page.locator('[data-testid="content-svg"] svg path').first();
  await shield.waitFor({ timeout: 15_000 });
  assert.equal(await shield.getAttribute('fill'), '#2e7d32');
  assert.equal(await page.locator('[data-testid="content-svg"] svg path').count(), 2);
  // The animation: the player's canvas has painted its middle.
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector('[data-testid="content-lottie"] canvas') as HTMLCanvasElement | null;
      if (!canvas || !canvas.width) return false;
      const pixel = canvas.getContext('2d')?.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
      return !!pixel && pixel[3] > 0;
    },
    null,
    { timeout: 15_000 },
  );
  // A title that matches no asset draws its fallback.
  await page.getByText('No picture for this title').waitFor({ timeout: 15_000 });
  await framesDrawn(page);

  // Each image was looked up by its title with the delivery token.
  const lookups = (await received('content')).filter((request) => request.path.endsWith('/assets'));
  const titles = lookups.map((request) => (request as { query?: Record<string, string> }).query?.['fields.title']);
  assert.deepEqual(titles.sort(), ['circle-check', 'health-check-loading', 'my_phones', 'no-such-asset']);
  for (const lookup of lookups) {
    assert.equal(lookup.path, '/content/spaces/korvane-local/environments/master/assets');
    assert.equal(lookup.headers.authorization, 'Bearer local-content-delivery-token');
  }

  mkdirSync('e2e/artifacts', { recursive: true });
  await checkAccessibility(page, 'content');
  await page.screenshot({ path: `e2e/artifacts/content-${edition}.png`, fullPage: true });
  assert.deepEqual(errors, []);
  // The one error logged is the failed lookup of the missing title.
  assert.equal(consoleErrors.length, 1, consoleErrors.join('\n'));
  assert.match(consoleErrors[0], /Could not get asset with title no-such-asset/);
  await page.context().close();
});

test(`the device-coverage drawer draws an entry with its linked reasons and their images in the ${edition} edition`, async () => {
  await resetServices();
  const { page, errors } = await openApp('/?gallery=content', (watched) => {
    // The gallery's missing picture is looked up on this page too.
    allowConsoleErrors(watched, /Could not get asset with title no-such-asset/);
  });
  await page.getByRole('button', { name: 'Show device coverage' }).click({ timeout: 30_000 });
  const content = page.getByTestId('device-coverage-content');
  await content.getByText('Your plan covers this phone for:').waitFor({ timeout: 15_000 });
  for (const text of [
    'Your phone is protected',
    'Cracked screens',
    'Front and back glass',
    'Water damage',
    'Questions?',
    'Ask an expert any time.',
  ]) {
    await content.getByText(text).waitFor();
  }
  // The entry's picture, and one vector drawing per reason, two levels of links down.
  await page.waitForFunction(
    () => {
      const image = document.querySelector('[data-testid="device-coverage-content"] img') as HTMLImageElement | null;
      return !!image && image.complete && image.naturalWidth > 0;
    },
    null,
    { timeout: 15_000 },
  );
  await page.locator('[data-testid="device-coverage-content"] svg path').nth(2).waitFor({ timeout: 15_000 });
  assert.equal(await content.locator('svg').count(), 2);
  // The gallery's action cards are asked for too: the lookup is the one of the coverage type.
  const lookup = (await received('content')).find(
    (request) =>
      request.path.endsWith('/entries') &&
      (request as { query?: Record<string, string> }).query?.content_type === 'deviceCoverage',
  );
  assert.deepEqual((lookup as { query?: Record<string, string> } | undefined)?.query, {
    content_type: 'deviceCoverage',
    'fields.key': 'phone-coverage',
    include: '2',
    limit: '1',
  });

  await untilStill(page.getByTestId('device-coverage-drawer'));
  mkdirSync('e2e/artifacts', { recursive: true });
  await checkAccessibility(page, 'content coverage');
  await page.screenshot({ path: `e2e/artifacts/content-coverage-${edition}.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`fixture action cards run a navigate, an option and an external action in the ${edition} edition`, async () => {
  await resetServices();
  const { page, errors } = await openApp('/?gallery=content', (watched) => {
    allowConsoleErrors(watched, /Could not get asset with title no-such-asset/);
  });
  const opened: string[] = [];
  page.context().on('page', (other) => opened.push(other.url()));
  const cards = page.getByTestId('content-action-cards');
  // The card without an action is left out.
  await cards.getByRole('button').nth(2).waitFor({ timeout: 30_000 });
  assert.equal(await cards.getByRole('button').count(), 3);
  mkdirSync('e2e/artifacts', { recursive: true });

  // An option action opens its drawer; its primary action navigates.
  await cards.getByRole('button', { name: 'Scan your home network: Scan' }).click();
  const drawer = page.getByTestId('option-drawer');
  await drawer.getByText('Scan now?').waitFor({ timeout: 15_000 });
  await drawer.getByText('Scan now', { exact: true }).click();
  await page.getByRole('heading', { name: 'Opened NetworkScan' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Back to the gallery' }).click();

  // A nested option action replaces the drawer's content with its own, whose action navigates.
  await cards.getByRole('button', { name: 'Scan your home network: Scan' }).click();
  await drawer.getByText('Tell me more').click();
  await drawer.getByText('What the scan does').waitFor({ timeout: 10_000 });
  assert.equal(await drawer.getByText('Scan now?').count(), 0);
  await untilStill(drawer);
  await checkAccessibility(page, 'content option drawer');
  await page.screenshot({ path: `e2e/artifacts/content-option-${edition}.png` });
  await drawer.getByText('Start the scan').click();
  await page.getByRole('heading', { name: 'Opened NetworkScan' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Back to the gallery' }).click();

  // A navigate action opens its screen with its parameters.
  await cards.getByRole('button', { name: 'Check your phone: Start' }).click();
  await page.getByRole('heading', { name: 'Opened HealthCheckStack' }).waitFor({ timeout: 10_000 });
  await page.getByText('{"source":"card"}').waitFor();
  await checkAccessibility(page, 'content navigate action');
  await page.screenshot({ path: `e2e/artifacts/content-navigate-${edition}.png` });
  await page.getByRole('button', { name: 'Back to the gallery' }).click();

  // An external action hands its web address to the system: here a new browser tab.
  await cards.getByRole('button', { name: 'Find a plan: See plans' }).click();
  await until('the plans page', async () => opened.find((url) => url.startsWith(`${pagesUrl}/site/www.korvane/plans`)));
  assert.deepEqual(errors, []);
  await page.context().close();
});

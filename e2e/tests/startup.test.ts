import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { expectConsoleErrors } from '../support/console';
import { edition } from '../support/env';
import { injectFault, received, resetServices } from '../support/services';
import { untilAnimationDrawn, untilBenefitsSettled } from '../support/wait';

// The first screen of the sign-in stack.
const firstScreen = 'continue_button';

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`${edition}: a first run opens the first screen of the sign-in stack after the loading screen`, async () => {
  const { page, errors } = await openApp('/');
  await page.getByTestId(firstScreen).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('loading-screen').count(), 0);
  await untilBenefitsSettled(page);
  await checkAccessibility(page, 'the first screen');
  const flagRequests = (await received('flags')).filter((entry) => entry.path.startsWith('/flags'));
  assert.ok(flagRequests.length > 0, 'start-up asked the flag service nothing');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: with the flag service down the first run still reaches the sign-in stack`, async () => {
  await injectFault({ path: '/flags', status: 503, body: { error: 'down' } });
  const { page, errors } = await openApp('/', (watched) =>
    // The browser reports each refused request.
    expectConsoleErrors(watched, /status of 503/),
  );
  await page.getByTestId(firstScreen).waitFor({ timeout: 30_000 });
  await untilBenefitsSettled(page);
  // Its intro drawing plays all the same.
  await untilAnimationDrawn(page, 'splash-intro');
  await page.screenshot({ path: `e2e/artifacts/startup-flags-down-${edition}.png` });
  await checkAccessibility(page, 'the first screen with the flag service down');
  assert.deepEqual(errors, []);
  await page.context().close();
});

// The start-up waits at most this long for the flags' first answer, once in every edition.
const FIRST_REFRESH_BOUND_MS = 5_000;
// What loading the page itself may take on a busy machine, beside that one bound.
const PAGE_LOAD_ALLOWANCE_MS = 3_500;

test(`${edition}: a flag service that never answers holds the loading screen only for a bounded time`, async () => {
  await injectFault({ path: '/flags', delayMs: 30_000 });
  const started = Date.now();
  const { page, errors } = await openApp('/');
  await page.getByTestId(firstScreen).waitFor({ timeout: 20_000 });
  const waited = Date.now() - started;
  assert.ok(
    waited < FIRST_REFRESH_BOUND_MS + PAGE_LOAD_ALLOWANCE_MS,
    `start-up waited ${waited} ms for the flag service: more than its one bound`,
  );
  await untilBenefitsSettled(page);
  await checkAccessibility(page, 'the first screen after the flag service timed out');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: start-up fetches every address once`, async () => {
  const requested: string[] = [];
  const { page, errors } = await openApp('/', (watched) =>
    watched.on('request', (request) => requested.push(request.url())),
  );
  await page.getByTestId(firstScreen).waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `e2e/artifacts/startup-requests-${edition}.png` });
  // A partner known at start-up (a partner's edition) has its experiments evaluated a second time,
  // once the partner is read; every other address is fetched once.
  const evaluations = requested.filter((url) => /\/experiments\/projects\/[^/]+\/evaluations$/.test(url));
  assert.ok(evaluations.length <= 2, `the experiments were evaluated ${evaluations.length} times`);
  const twice = requested.filter((url, index) => requested.indexOf(url) !== index && !evaluations.includes(url));
  assert.deepEqual([...new Set(twice)], [], `fetched more than once:\n${twice.join('\n')}`);
  // The page, its scripts, the three faces, the flags and the experiments at least.
  assert.ok(requested.length >= 7, `only ${requested.length} requests:\n${requested.join('\n')}`);
  await untilBenefitsSettled(page);
  await checkAccessibility(page, 'the first screen, all its requests done');
  assert.deepEqual(errors, []);
  await page.context().close();
});

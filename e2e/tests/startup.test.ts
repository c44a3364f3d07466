import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition } from '../support/env';
import { injectFault, received, resetServices } from '../support/services';

// The first screen of the sign-in stack.
const firstScreen = 'placeholder-LoginGetStarted';

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`${edition}: a first run opens the first screen of the sign-in stack after the loading screen`, async () => {
  const { page, errors } = await openApp('/');
  await page.getByTestId(firstScreen).waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('loading-screen').count(), 0);
  await checkAccessibility(page, 'the first screen');
  const flagRequests = (await received('flags')).filter((entry) => entry.path.startsWith('/flags'));
  assert.ok(flagRequests.length > 0, 'start-up asked the flag service nothing');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: with the flag service down the first run still reaches the sign-in stack`, async () => {
  await injectFault({ path: '/flags', status: 503, body: { error: 'down' } });
  const { page, errors } = await openApp('/');
  await page.getByTestId(firstScreen).waitFor({ timeout: 30_000 });
  await checkAccessibility(page, 'the first screen with the flag service down');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a flag service that never answers holds the loading screen only for a bounded time`, async () => {
  await injectFault({ path: '/flags', delayMs: 30_000 });
  const started = Date.now();
  const { page, errors } = await openApp('/');
  await page.getByTestId(firstScreen).waitFor({ timeout: 20_000 });
  assert.ok(Date.now() - started < 15_000, 'start-up waited too long for the flag service');
  await checkAccessibility(page, 'the first screen after the flag service timed out');
  assert.deepEqual(errors, []);
  await page.context().close();
});

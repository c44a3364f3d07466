import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp } from '../support/browser';
import { expectConsoleErrors } from '../support/console';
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
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a flag service that never answers holds the loading screen only for a bounded time`, async () => {
  await injectFault({ path: '/flags', delayMs: 30_000 });
  const started = Date.now();
  const { page, errors } = await openApp('/');
  await page.getByTestId(firstScreen).waitFor({ timeout: 20_000 });
  assert.ok(Date.now() - started < 15_000, 'start-up waited too long for the flag service');
  assert.deepEqual(errors, []);
  await page.context().close();
});

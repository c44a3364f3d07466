/*
 * Opens the app at its root without signing in, and passes when the continue button appears within
 * 30 seconds, the accessibility check goes through and no page error was collected.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition } from '../support/env';
import { resetServices } from '../support/services';

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`the ${edition} edition boots and draws its first screen`, async () => {
  const { page, errors } = await openApp('/');
  await page.getByTestId('continue_button').waitFor({ timeout: 30_000 });
  await checkAccessibility(page, 'the first screen');
  assert.deepEqual(errors, []);
  await page.context().close();
});

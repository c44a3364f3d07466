import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp } from '../support/browser';
import { edition } from '../support/env';
import { resetServices } from '../support/services';

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`the ${edition} edition boots and draws its root view`, async () => {
  const { page, errors } = await openApp('/');
  await page.getByTestId('root-view').waitFor({ timeout: 30_000 });
  assert.match(await page.getByTestId('root-edition').innerText(), new RegExp(`Edition: ${edition}`));
  if (edition !== 'korvane') {
    await page.getByText(`Partner: ${edition}`).waitFor();
  }
  assert.deepEqual(errors, []);
  await page.context().close();
});

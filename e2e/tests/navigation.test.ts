import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from '../support/browser';
import { appUrl, edition, servicesUrl } from '../support/env';
import { mintAccessToken, resetServices } from '../support/services';

const chatDisabled = 'korvane_tesk/chat_disabled';

async function overrideFlags(values: Record<string, unknown>) {
  const response = await fetch(`${servicesUrl}/flags/__overrides`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
  assert.equal(response.status, 200);
}

/**
 * Signs the page in as the fixtures' customer: a minted token in the secure store through the
 * development build's test hook (and, in the maker's edition, a chosen partner), read at the next start.
 */
async function signIn(page: Page) {
  const accessToken = await mintAccessToken('customer');
  // The first start must have settled first: without a stored token it signs out, clearing both.
  await page
    .locator('[data-testid="placeholder-LoginGetStarted"], [data-testid="root-flags"]:text("Flags: ready")')
    .first()
    .waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  await page.evaluate(
    async ({ token, partner }) => {
      await globalThis.__korvaneTest!.storeAccessToken(token);
      if (partner) localStorage.setItem('app-partner', JSON.stringify(partner));
    },
    { token: accessToken, partner: edition === 'korvane' ? 'calvex' : undefined },
  );
}

/** Opens a screen of the signed-in stack by its link path, as the browser's address. */
async function openScreen(page: Page, path: string, placeholder: string) {
  await page.goto(new URL(path, appUrl).toString());
  await page.getByTestId(placeholder).waitFor({ timeout: 30_000 });
}

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`${edition}: the signed-in stack hides the chat button while chat is off and shows it once the flag service turns it on`, async () => {
  await overrideFlags({ [chatDisabled]: true });
  const { page, errors } = await openApp('/');
  await signIn(page);

  await openScreen(page, '/all-plans', 'placeholder-AllPlansScreen');
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('floating-chat-button').count(), 0, 'chat button shown while chat is off');

  await overrideFlags({ [chatDisabled]: false });
  await openScreen(page, '/All-Plans', 'placeholder-AllPlansScreen');
  await page.getByTestId('floating-chat-button').waitFor({ timeout: 10_000 });

  // A screen that always hides the button.
  await page.getByTestId('floating-chat-button').click();
  await page.getByTestId('placeholder-ChatScreen').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('floating-chat-button').count(), 0);

  assert.deepEqual(errors, []);
  await page.context().close();
});

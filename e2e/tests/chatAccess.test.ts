import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { appUrl, edition } from '../support/env';
import { overrideFlags } from '../support/flags';
import { resetServices } from '../support/services';
import { signIn } from '../support/session';

const shopPlansUrl = 'korvane_tesk/mobile/plans/shop_plans_url';
// A user without plans is on a free trial while trials are offered: with none offered, they have no
// tech support at all.
const noTrial = { 'korvane_tesk/mobile/plans/is_trial_enabled': false, 'korvane_tesk/chat_disabled': false };

beforeEach(async () => {
  await resetServices();
  mkdirSync('e2e/artifacts', { recursive: true });
});

after(closeBrowser);

/** Signs the user without tech support in and raises the chat offer from the chat button. */
async function offerFromChatPress(page: Page) {
  await signIn(page, { persona: 'no-plan' });
  await page.goto(new URL('/all-plans', appUrl).toString());
  await page.getByTestId('placeholder-AllPlansScreen').waitFor({ timeout: 30_000 });
  await page.getByTestId('floating-chat-button').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText("Looks like you don't have tech support.").waitFor({ timeout: 10_000 });
  await dialog.getByText('Let’s protect your tech!').waitFor();
  await dialog.getByRole('button', { name: 'Shop plans' }).waitFor();
  // The chat screen stays closed.
  assert.equal(await page.getByTestId('placeholder-ChatScreen').count(), 0);
  return dialog;
}

test(`${edition}: a user without tech support gets the shop-plans offer from a chat press; "Shop plans" opens their plans`, async () => {
  await overrideFlags(noTrial);
  const { page, errors } = await openApp('/');
  const dialog = await offerFromChatPress(page);
  await checkAccessibility(page, 'the chat offer');
  await page.screenshot({ path: `e2e/artifacts/chat-offer-${edition}.png` });

  await dialog.getByRole('button', { name: 'Shop plans' }).click();
  await page.getByTestId('placeholder-MyPlans').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Shop plans' }).waitFor({ state: 'detached', timeout: 10_000 });
  await checkAccessibility(page, 'the coverage screen after the offer');
  await page.screenshot({ path: `e2e/artifacts/chat-offer-coverage-${edition}.png` });

  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: with a shop address set, "Shop plans" opens it in the in-app web view; "No thanks" closes the offer`, async () => {
  const shop = 'https://www.korvane.localhost/shop-plans';
  await overrideFlags({ ...noTrial, [shopPlansUrl]: shop });
  const { page, errors } = await openApp('/');
  let dialog = await offerFromChatPress(page);
  await dialog.getByRole('button', { name: 'No thanks' }).click();
  await page.getByRole('button', { name: 'No thanks' }).waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('placeholder-AllPlansScreen').waitFor();

  await page.getByTestId('floating-chat-button').click();
  dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Shop plans' }).click();
  const webView = page.getByTestId('placeholder-WebViewScreen');
  await webView.waitFor({ timeout: 30_000 });
  await webView.getByText(shop).waitFor();
  await checkAccessibility(page, 'the shop page in the web view');
  await page.screenshot({ path: `e2e/artifacts/chat-offer-webview-${edition}.png` });

  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: an entitled user's call opens the dialer address of the edition's number`, async () => {
  // The Calvex edition carries its own number; the maker's edition has none and reads the flag.
  const expected = edition === 'calvex' ? 'tel://+18005550142' : 'tel://+18005550199';
  await overrideFlags(edition === 'calvex' ? {} : { 'korvane_tesk/mobile/c2c_tfn': '+18005550199' });
  const { page, errors } = await openApp('/');
  await signIn(page, { persona: 'customer' });
  await page.goto(new URL('/?probe=call', appUrl).toString());
  const call = page.getByRole('button', { name: 'Call an expert' });
  await call.waitFor({ timeout: 30_000 });
  // The web build hands the dialer address to window.open; the test keeps it instead.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.waitForFunction(() => !document.querySelector('[data-testid="placeholder-LoginGetStarted"]'));
  await checkAccessibility(page, 'the signed-in stack with the call probe');
  await page.screenshot({ path: `e2e/artifacts/call-expert-${edition}.png` });
  await call.click();
  await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0, undefined, {
    timeout: 10_000,
  });
  const opened = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  assert.deepEqual(opened, [expected]);
  assert.equal(await page.getByRole('button', { name: 'Shop plans' }).count(), 0);

  assert.deepEqual(errors, []);
  await page.context().close();
});

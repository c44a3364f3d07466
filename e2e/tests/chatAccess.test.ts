import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { appUrl, edition, servicesUrl } from '../support/env';
import { overrideFlags, secondDesign } from '../support/flags';
import { resetServices } from '../support/services';
import { askedForNotificationsNow } from '../support/homes';
import { signIn } from '../support/session';
import { until } from '../support/wait';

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
  await page.getByTestId('all-plans-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('FloatingChatButton').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText("Looks like you don't have tech support.").waitFor({ timeout: 10_000 });
  await dialog.getByText('Let’s protect your tech!').waitFor();
  await dialog.getByRole('button', { name: 'Shop plans' }).waitFor();
  // The chat screen stays closed.
  assert.equal(await page.getByTestId('chat-screen').count(), 0);
  return dialog;
}

test(`${edition}: a user without tech support gets the shop-plans offer from a chat press; "Shop plans" opens their plans`, async () => {
  // No shop address: the user's own plans.
  await overrideFlags({ ...noTrial, [shopPlansUrl]: null });
  const { page, errors } = await openApp('/');
  const dialog = await offerFromChatPress(page);
  await checkAccessibility(page, 'the chat offer');
  await page.screenshot({ path: `e2e/artifacts/chat-offer-${edition}.png` });

  await dialog.getByRole('button', { name: 'Shop plans' }).click();
  await page.getByRole('button', { name: 'Shop plans' }).waitFor({ state: 'detached', timeout: 10_000 });
  await until('the coverage screen', async () => /\/(my-plans|coverage)$/i.test(new URL(page.url()).pathname), 30_000);
  await checkAccessibility(page, 'the coverage screen after the offer');
  await page.screenshot({ path: `e2e/artifacts/chat-offer-coverage-${edition}.png` });

  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: with a shop address set, "Shop plans" opens it in the in-app web view; "No thanks" closes the offer`, async () => {
  // A stand-in web page, two ports above the services.
  const shop = `http://127.0.0.1:${Number(new URL(servicesUrl).port) + 2}/elsewhere`;
  await overrideFlags({ ...noTrial, [shopPlansUrl]: shop });
  const { page, errors } = await openApp('/');
  let dialog = await offerFromChatPress(page);
  await dialog.getByRole('button', { name: 'No thanks' }).click();
  await page.getByRole('button', { name: 'No thanks' }).waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('all-plans-screen').waitFor();

  await page.getByTestId('FloatingChatButton').click();
  dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Shop plans' }).click();
  const frame = page.frameLocator('iframe[title="Web page"]');
  await frame.getByRole('heading', { name: 'A page elsewhere' }).waitFor({ timeout: 30_000 });
  assert.equal(
    await page
      .locator('iframe[title="Web page"]')
      .getAttribute('src')
      .then((src) => new URL(src ?? '').pathname),
    '/elsewhere',
  );
  await checkAccessibility(page, 'the shop page in the web view');
  await page.screenshot({ path: `e2e/artifacts/chat-offer-webview-${edition}.png` });

  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: an entitled user's call opens the dialer address of the edition's number`, async () => {
  // The Calvex edition carries its own number, dialled while the number flag is not set; the
  // maker's edition has none and dials the flag's. No home number: no routing dialog.
  const expected = edition === 'calvex' ? 'tel://+18005550142' : 'tel://+18005550199';
  // The call is pressed on the Support tab, which the second design's flags show.
  await overrideFlags({
    ...secondDesign,
    'korvane_tesk/mobile/c2c_tfn': edition === 'calvex' ? null : '+18005550199',
    'korvane_tesk/mobile/c2c_tfn_home_override': null,
  });
  const { page, errors } = await openApp('/');
  // The support tab asks for notifications on a first visit: asked just now, it does not.
  await askedForNotificationsNow(page);
  await signIn(page, { persona: 'customer' });
  await page
    .getByRole('tab', { name: 'Support' })
    .or(page.getByRole('button', { name: 'Support' }))
    .first()
    .click();
  const call = page.getByRole('button', { name: 'Call an expert' });
  await call.waitFor({ timeout: 30_000 });
  // The web build hands the dialer address to the page's location; the browser reports the request.
  const opened: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    if (event.url.startsWith('tel:')) opened.push(event.url);
  });
  await checkAccessibility(page, 'the support tab before the call');
  await page.screenshot({ path: `e2e/artifacts/call-expert-${edition}.png` });
  await call.click();
  await until('the dialer address', async () => opened.length > 0, 10_000);
  assert.deepEqual(opened, [expected]);
  assert.equal(await page.getByRole('button', { name: 'Shop plans' }).count(), 0);

  assert.deepEqual(errors, []);
  await page.context().close();
});

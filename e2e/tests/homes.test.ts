/*
 * Checks what the first-design homes show to a customer and to a signed-out visitor, how the home
 * recovers from a failed plans load, and the way back from the trial partner's screen. The home
 * tests override flags before opening the app and wait for moving parts to come to rest before
 * measuring or capturing them. The recovery test also compares the account service's request log
 * before and after a press. Services are reset before each test, and the browser is closed after
 * the last.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { allowConsoleErrors } from '../support/console';
import { edition } from '../support/env';
import { firstDesign as firstDesignTabs, overrideFlags } from '../support/flags';
import { openRestricted, restrictedHomeOnLoad } from '../support/restricted';
import { injectFault, received, resetServices } from '../support/services';
import { askedForNotificationsNow, scrollHome } from '../support/homes';
import { signIn } from '../support/session';
import { untilStill, waitUntil } from '../support/wait';

// The first design's homes (its navigator opening on Home), with chat on so that the floating
// button shows.
const firstDesign = {
  ...firstDesignTabs,
  'korvane_tesk/chat_disabled': false,
  'korvane_tesk/mobile/chat/override_allow_chat': true,
};
/**
 * For the maker's edition the expression is false and the test runs; for the others it is the text
 * given as the reason for skipping.
 */
const makerOnly = { skip: edition !== 'korvane' && 'partner selection is for the maker’s edition' };

beforeEach(async () => {
  await resetServices();
  mkdirSync('e2e/artifacts', { recursive: true });
});

after(closeBrowser);

/**
 * Captures only the visible part of the page, so the images of the home's top and end differ. The
 * image is taken before the accessibility check and is therefore kept even when that check throws.
 */
async function screenshot(page: Page, name: string, what: string) {
  await page.screenshot({ path: `e2e/artifacts/homes-${edition}-${name}.png` });
  await checkAccessibility(page, what);
}

const chatButton = (page: Page) => page.getByTestId('FloatingChatButton');

/** The vertical positions of the given texts on the page, in the order given. */
async function positions(page: Page, texts: (string | RegExp)[]): Promise<number[]> {
  // The positions are relative to the viewport, so they compare only with others measured at the
  // same scroll position. The first match of a text is used, and a text without a box fails the
  // test by name.
  const tops: number[] = [];
  for (const text of texts) {
    const box = await page.getByText(text).first().boundingBox();
    assert.ok(box, `${String(text)} is not on the page`);
    tops.push(box.y);
  }
  return tops;
}

test(`${edition}: a customer's home shows its sections in order, the chat button expanded at the top and hidden at the end`, async () => {
  await overrideFlags(firstDesign);
  const { page, errors } = await openApp('/');
  await askedForNotificationsNow(page);
  await signIn(page);
  const home = page.getByTestId('home_screen');
  await home.waitFor({ timeout: 30_000 });
  await page.getByTestId('QuickActionsTitleButton').waitFor({ timeout: 30_000 });
  await page.getByTestId('ChatPreviewInput').waitFor({ timeout: 30_000 });

  // At the top the button expands once the plans have settled.
  await chatButton(page).waitFor({ timeout: 15_000 });
  // More than 200 wide counts as expanded, while the restricted home's test expects less than 100.
  // A button without a box counts as 0 wide, so the polling simply goes on.
  await waitUntil('the expanded chat button', async () => ((await chatButton(page).boundingBox())?.width ?? 0) > 200);
  // Passing 200 doesn't mean the growth has ended, so the capture waits until the button stops
  // changing.
  await untilStill(chatButton(page));
  await screenshot(page, 'top', 'the first-design home at its top');

  const [quickActions, chatPreview] = await Promise.all([
    page.getByTestId('QuickActionsTitleButton').boundingBox(),
    page.getByTestId('ChatPreviewInput').boundingBox(),
  ]);
  // These boxes are compared with the plan cards below as well, so nothing may scroll the page
  // between the measurements.
  assert.ok(
    quickActions && chatPreview && quickActions.y < chatPreview.y,
    'the quick actions come before the chat preview',
  );
  // The section headers start at one inset from the edge.
  const headerLeft = async (text: string) => {
    // The same text can also stand in hidden elements, so the search is limited to visible matches
    // inside the home.
    const header = page.getByTestId('home_screen').getByText(text, { exact: true }).locator('visible=true').first();
    await header.waitFor({ timeout: 15_000 });
    return (await header.boundingBox())?.x;
  };
  const [quickActionsLeft, plansLeft] = [await headerLeft('Quick actions'), await headerLeft('My plans')];
  // A header further than 8 from the edge shows that there is an inset at all; the next assertion
  // shows that both headers share it, to within a pixel.
  assert.ok(quickActionsLeft !== undefined && plansLeft !== undefined && quickActionsLeft > 8);
  assert.ok(Math.abs(quickActionsLeft - plansLeft) <= 1, `headers at ${quickActionsLeft} and ${plansLeft}`);
  const [plansTop] = await positions(page, [/Phone Protect|Protect/]);
  // With quick actions at 200, the first plan text at 320 and the chat preview at 700, 200 < 320 <
  // 700 holds.
  assert.ok(quickActions.y < plansTop && plansTop < chatPreview.y, 'the plan cards sit between quick actions and chat');

  await scrollHome(page, 'home_screen');
  // If the button doesn't become hidden within the timeout, a second wait accepts a width below 1.
  // A missing box counts as 0 there and passes.
  await chatButton(page)
    .waitFor({ state: 'hidden', timeout: 15_000 })
    .catch(async () => {
      await waitUntil('the chat button gone', async () => ((await chatButton(page).boundingBox())?.width ?? 0) < 1);
    });
  await screenshot(page, 'end', 'the first-design home at its end');

  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a failed plans load shows the error banner, whose tap loads the plans again`, async () => {
  await overrideFlags(firstDesign);
  // The fault applies to one request only, so the load started by the banner's tap gets the normal
  // answer.
  await injectFault({ path: '/account/v1/plans', status: 500, body: { error: 'down' }, times: 1 });
  // The failed load is expected to log these messages. They are allowed through the callback,
  // before the app produces them, so that `errors` can still be asserted empty at the end.
  const { page, errors } = await openApp('/', (watched) =>
    allowConsoleErrors(watched, /failed loading plans/, /status of 500/),
  );
  await askedForNotificationsNow(page);
  await signIn(page);
  const banner = page
    .getByTestId('banner')
    .getByText('We are currently experiencing a service outage. Please try again in a few moments.');
  await banner.waitFor({ timeout: 30_000 });
  await untilStill(banner);
  await untilStill(page.getByTestId('QuickActionsList'));
  // The plan cards' place says what happened; no empty placeholder cards or blocks stand in for them.
  await page.getByTestId('plans-error-card').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByRole('progressbar').count(), 0, 'empty placeholders stand in for the failed plans');
  await screenshot(page, 'plans-error', 'the home with the plans error banner');
  // Counted before the tap because the number of plan requests made so far isn't fixed. If it is
  // 1, the wait below ends at 2.
  const before = (await received('account')).filter((request) => request.path.startsWith('/account/v1/plans')).length;

  await banner.click();
  await waitUntil(
    'the plans asked for again',
    async () =>
      (await received('account')).filter((request) => request.path.startsWith('/account/v1/plans')).length > before,
  );
  // Waiting for both the banner and the error card to leave the page shows that the new load
  // succeeded; the request count alone shows only that it was asked for.
  await banner.waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('plans-error-card').waitFor({ state: 'detached', timeout: 15_000 });
  await screenshot(page, 'plans-reloaded', 'the home after the plans reloaded');

  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: restricted mode shows the restricted home with its sign-in sections`, async () => {
  await overrideFlags({ ...firstDesign, [restrictedHomeOnLoad]: true });
  const { page, errors } = await openRestricted('/');
  await page.getByTestId('HomeScreenScrollView').waitFor({ timeout: 30_000 });
  await page.getByTestId('SignIn').waitFor({ timeout: 30_000 });
  await page
    .getByTestId('QuickActionsList')
    .getByRole('button', { name: /Start\s+a claim/ })
    .waitFor({ timeout: 30_000 });
  await untilStill(page.getByTestId('QuickActionsList'));
  await page.getByTestId('ChatPreviewInput').waitFor({ timeout: 30_000 });
  await chatButton(page).waitFor({ timeout: 15_000 });
  await untilStill(chatButton(page));
  // Measured once the button is still, since a width read during an animation could pass by
  // chance.
  const box = await chatButton(page).boundingBox();
  assert.ok(box && box.width < 100, 'the restricted home keeps the button collapsed');
  await screenshot(page, 'restricted', 'the restricted home');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: on the trial partner's screen "Go back" returns to partner selection`, makerOnly, async () => {
  const { page, errors } = await openApp('/');
  await page.getByTestId('continue_button').waitFor({ timeout: 30_000 });
  await page.getByTestId('continue_button').click();
  await page.getByRole('menuitem').first().waitFor({ timeout: 30_000 });
  await page.getByRole('menuitem', { name: 'Ulvora' }).click();
  await page.getByRole('heading', { name: 'Ulvora, got it!' }).waitFor({ timeout: 30_000 });
  await page.getByText('Meanwhile, what would', { exact: false }).waitFor({ timeout: 30_000 });
  await screenshot(page, 'trial-partner', "the trial partner's screen");
  // The value is stored as JSON, so the quotes are part of the expected string. It is the
  // lower-case id, not the label shown in the menu.
  assert.equal(await page.evaluate(() => localStorage.getItem('app-partner')), '"ulvora"');

  await page.getByTestId('trial-partner-go-back').click();
  // The partner's menu entry showing again proves the return to the open list, not just that the
  // trial screen closed.
  await page.getByRole('menuitem', { name: 'Ulvora' }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'partner-selection', 'partner selection after going back');
  assert.deepEqual(errors, []);
  await page.context().close();
});

/*
 * Drives the floating chat button through a real browser and checks its size, place, text and
 * where it leads. Each test sets flags before opening the app, signs in, waits for the button,
 * then compares its measured box or computed opacity with what the design asks for. The first two
 * tests use the animated button with its message bubble, the third the plain pill. Size checks
 * come after the transition has ended, since a box measured halfway would give a width that
 * belongs to neither look.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { appUrl, edition } from '../support/env';
import { firstDesign as firstDesignHome, overrideFlags } from '../support/flags';
import { resetServices } from '../support/services';
import { askedForNotificationsNow } from '../support/homes';
import { signIn, waitForHome } from '../support/session';
import { untilStill, waitUntil } from '../support/wait';

/**
 * Used as a computed key in the pill test, which sets the design version by itself instead of
 * spreading in the first design's flags.
 */
const designVersion = 'korvane_tesk/mobile/app/home_design_version';
/**
 * Both designs spread these in; without them a missing button could come from the chat settings
 * and not from the design under test.
 */
const chatOn = { 'korvane_tesk/chat_disabled': false, 'korvane_tesk/mobile/chat/override_allow_chat': true };
// The first design: the animated button with its message bubble (the flag fixtures choose the second).
const firstDesign = { ...chatOn, ...firstDesignHome };
/**
 * In CSS pixels, and used from both sides: the gap under the button must be at least this much on
 * the home and less than this on a screen without tabs.
 */
const tabBarHeight = 56;

beforeEach(async () => {
  await resetServices();
  mkdirSync('e2e/artifacts', { recursive: true });
});

after(closeBrowser);

/**
 * A locator looks the element up again at each use, so it stays valid after the page navigates or
 * reloads.
 */
const chatButton = (page: Page) => page.getByTestId('FloatingChatButton');

/**
 * Playwright gives a null box for an element that is not visible; the assertion turns that into a
 * readable failure and lets callers use the box without a null check.
 */
async function buttonBox(page: Page) {
  const box = await chatButton(page).boundingBox();
  assert.ok(box, 'the chat button has no box');
  return box;
}

/** Asks the button for a look as the focused home asks by its scroll position. */
async function request(page: Page, look: 'Expanded' | 'Collapsed' | 'NotVisible') {
  // The hook lives on the page's own global object, so the call has to run inside the page, with
  // the look passed in as an argument.
  await page.evaluate((state) => globalThis.__korvaneTest!.requestChatButton(state), look);
}

/** Waits until the button's width stays near `width` (its transition has ended). */
async function untilWidth(page: Page, what: string, near: (width: number) => boolean) {
  // Passing the width test is not enough: a growing button is past 200 before it stops. The second
  // wait lets it come to rest, so a box read afterwards is final.
  await waitUntil(what, async () => near((await buttonBox(page)).width), 10_000);
  await untilStill(chatButton(page));
}

async function shoot(page: Page, name: string, what: string) {
  await checkAccessibility(page, what);
  await page.screenshot({ path: `e2e/artifacts/chat-button-${name}-${edition}.png` });
}

test(`${edition}: the chat button floats above the tab bar, expands and collapses on request, hides on a settings screen and opens chat`, async () => {
  await overrideFlags(firstDesign);
  const { page, errors } = await openApp('/');
  // Done before signing in, so that the home already finds the request recorded when it first
  // shows.
  await askedForNotificationsNow(page);
  await signIn(page);
  await chatButton(page).waitFor({ timeout: 15_000 });
  const viewport = page.viewportSize()!;
  // At the top of the home the button expands once the plans have settled.
  await untilWidth(page, 'the expanded button', (width) => width > 200);
  await page.getByText('Chat with us').waitFor();
  await shoot(page, 'expanded', 'the home tab with the expanded chat button');

  await request(page, 'Collapsed');
  await untilWidth(page, 'the collapsed button', (width) => width < 100);
  // Kept for the rest of the test: the second collapse must come back to this width, give or take
  // 2 pixels.
  const collapsed = await buttonBox(page);
  // Round, in the lower right corner, above the tab bar.
  assert.ok(Math.abs(collapsed.width - collapsed.height) < 2, `collapsed ${collapsed.width} × ${collapsed.height}`);
  // The gap from the button's lower edge to the bottom of the window. In a window 800 high, a
  // button at y 680 and 50 high leaves 800 - 730 = 70, which passes; at y 710 it leaves 40 and
  // fails.
  assert.ok(viewport.height - (collapsed.y + collapsed.height) >= tabBarHeight, 'the button covers the tab bar');
  await shoot(page, 'collapsed', 'the home tab with the collapsed chat button');

  await request(page, 'Expanded');
  await untilWidth(page, 'the expanded button again', (width) => width > 200);
  await request(page, 'Collapsed');
  // Compared with the first collapse and not just with the limit of 100, so a button that drifts
  // in size over repeated changes is caught.
  await untilWidth(page, 'the collapsed button', (width) => Math.abs(width - collapsed.width) < 2);

  // A screen that hides the button: it shrinks away and leaves the page.
  await page.goto(new URL('/app-settings', appUrl).toString());
  // Waits for removal from the document, as a button that had merely become invisible would still
  // be there.
  await page.getByTestId('FloatingChatButton').waitFor({ state: 'detached', timeout: 15_000 });
  await checkAccessibility(page, 'the settings screen without the chat button');

  // Back on a screen that offers it, above the bottom edge, with no tab bar under it.
  await page.goto(new URL('/all-plans', appUrl).toString());
  await page.getByTestId('all-plans-screen').waitFor({ timeout: 30_000 });
  await chatButton(page).waitFor({ timeout: 15_000 });
  // The opposite of the earlier gap check. It polls because the button can be present before it
  // has reached its final place.
  await waitUntil(
    'the button back at the bottom edge',
    async () => {
      const box = await buttonBox(page);
      return viewport.height - (box.y + box.height) < tabBarHeight;
    },
    10_000,
  );
  await shoot(page, 'all-plans', 'the all-plans screen with the chat button');

  await chatButton(page).click();
  await page.getByTestId('chat-screen').waitFor({ timeout: 10_000 });
  // The chat screen hides the button too, and the accessibility check should see the page after
  // the button has gone.
  await page.getByTestId('FloatingChatButton').waitFor({ state: 'detached', timeout: 15_000 });
  await checkAccessibility(page, 'the chat screen');

  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: the chat button shows the stored unread count and the last message, which fades after a while`, async () => {
  await overrideFlags(firstDesign);
  const { page, errors } = await openApp('/');
  await signIn(page);
  // Written straight to the page's storage while signed in. The count is a bare string, while the
  // message is stored as JSON and so carries its own quotes.
  await page.evaluate(() => {
    localStorage.setItem('@chat_message_count', '3');
    localStorage.setItem('@chat_last_message', JSON.stringify('Your expert replied'));
  });
  // The reload makes the app start with the stored values already in place.
  await page.reload();
  await waitForHome(page, 30_000);
  await chatButton(page).waitFor({ timeout: 15_000 });
  await page.getByText('3', { exact: true }).waitFor({ timeout: 10_000 });
  const message = page.getByText('Your expert replied');
  await message.waitFor({ timeout: 10_000 });
  await waitUntil('the message bubble shown', async () => (await opacityOf(page, 'Your expert replied')) > 0.99);
  await shoot(page, 'unread', 'the home tab with the unread badge and the last message');

  // The bubble fades out 6 s after it came; the badge stays.
  await waitUntil('the message bubble faded', async () => (await opacityOf(page, 'Your expert replied')) < 0.01);
  // Checked only after the bubble has faded, which shows that the badge does not go with it.
  assert.equal(await page.getByText('3', { exact: true }).count(), 1);

  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: with home design version 2 the chat button is the plain pill, and follows hides and shows at once`, async () => {
  await overrideFlags({ ...chatOn, [designVersion]: 2 });
  const { page, errors } = await openApp('/');
  await signIn(page);
  await chatButton(page).waitFor({ timeout: 15_000 });
  await chatButton(page).getByText('Chat', { exact: true }).waitFor();
  // The first design's label must be absent. The exact match above matters as well, since a loose
  // search for "Chat" would also accept "Chat with us".
  assert.equal(await page.getByText('Chat with us').count(), 0);
  await shoot(page, 'pill', 'the home tab with the chat pill');

  await page.goto(new URL('/app-settings', appUrl).toString());
  await page.getByTestId('FloatingChatButton').waitFor({ state: 'detached', timeout: 15_000 });
  await page.goto(new URL('/all-plans', appUrl).toString());
  await chatButton(page).waitFor({ timeout: 15_000 });
  await chatButton(page).click();
  await page.getByTestId('chat-screen').waitFor({ timeout: 10_000 });

  assert.deepEqual(errors, []);
  await page.context().close();
});

/** The opacity of the element that fades the text in and out (the nearest ancestor with one below 1, else 1). */
async function opacityOf(page: Page, text: string): Promise<number> {
  // The text must match one element only, as Playwright refuses to evaluate an ambiguous locator.
  return page.getByText(text).evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      // Opacity is not inherited in computed styles, so a faded parent leaves its child reporting
      // 1. Multiplying up the tree gives what is seen: 0.5 inside another 0.5 comes to 0.25.
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

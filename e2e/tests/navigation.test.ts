/*
 * Drives a signed-in browser through the stack to see that the floating chat button follows its
 * flag. A single test carries the state forward: it starts with chat off, finds no button on the
 * plans screen, flips the flag, opens that screen again and follows the button to the chat screen.
 * Each flag change comes before the page load that has to see it, and the collected errors are
 * compared last.
 */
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
import { framesDrawn } from '../support/wait';

/**
 * The flag is negative: true takes the button away, false brings it back.
 */
const chatDisabled = 'korvane_tesk/chat_disabled';

/** Opens a screen of the signed-in stack by its link path, as the browser's address. */
async function openScreen(page: Page, path: string, placeholder: string) {
  await page.goto(new URL(path, appUrl).toString());
  await page.getByTestId(placeholder).waitFor({ timeout: 30_000 });
  await checkAccessibility(page, placeholder);
}

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`${edition}: the signed-in stack hides the chat button while chat is off and shows it once the flag service turns it on`, async () => {
  await overrideFlags({ [chatDisabled]: true });
  const { page, errors } = await openApp('/');
  await signIn(page);
  await checkAccessibility(page, 'the home tab');
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/navigation-home-${edition}.png` });

  await openScreen(page, '/all-plans', 'placeholder-AllPlansScreen');
  // count() reads the page at once without waiting, so a button drawn a moment late would pass as
  // absent without this pause.
  await framesDrawn(page);
  assert.equal(await page.getByTestId('FloatingChatButton').count(), 0, 'chat button shown while chat is off');

  await overrideFlags({ [chatDisabled]: false });
  // The address differs from the first one in letter case alone and must reach the same
  // placeholder, so link matching has to ignore case.
  await openScreen(page, '/All-Plans', 'placeholder-AllPlansScreen');
  await page.getByTestId('FloatingChatButton').waitFor({ timeout: 10_000 });
  await checkAccessibility(page, 'the all-plans screen with the chat button');

  // A screen that always hides the button.
  await page.getByTestId('FloatingChatButton').click();
  await page.getByTestId('placeholder-ChatScreen').waitFor({ timeout: 10_000 });
  await checkAccessibility(page, 'the chat screen');
  assert.equal(await page.getByTestId('FloatingChatButton').count(), 0);

  assert.deepEqual(errors, []);
  await page.context().close();
});

/*
 * Feeds push messages to the app through its test hook, without a real push service, and follows
 * what they do. Chat messages that arrive raise a count kept in local storage and drawn as a
 * badge, while an opened message leads to the screen its group belongs to. The first test builds
 * up state step by step, so its pushes must stay in order: one in the foreground, one in the
 * background, a reload, then one opened.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition } from '../support/env';
import { overrideFlags } from '../support/flags';
import { resetServices } from '../support/services';
import { signIn, waitForHome } from '../support/session';
import { until } from '../support/wait';

const chatOn = { 'korvane_tesk/chat_disabled': false, 'korvane_tesk/mobile/chat/override_allow_chat': true };

type PushPath = 'background' | 'foreground' | 'opened' | 'launch';

beforeEach(async () => {
  await resetServices();
  mkdirSync('e2e/artifacts', { recursive: true });
});

after(closeBrowser);

/**
 * The group travels as JSON text inside `data`, not as an object: for `timeline_messages`,
 * `jsonData` is `{"group":"timeline_messages"}`.
 */
const push = (id: string, group: string, body = 'Your expert replied') => ({
  messageId: id,
  notification: { title: 'Tech expert', body },
  data: { jsonData: JSON.stringify({ group }) },
});

/**
 * The function given to `evaluate` runs in the browser and cannot see variables of this process,
 * so path and message are passed as its one argument, a pair. `as const` keeps that pair a tuple
 * for the type checker.
 */
async function deliver(page: Page, path: PushPath, message: ReturnType<typeof push>) {
  await page.evaluate(([on, sent]) => globalThis.__korvaneTest!.deliverPush(on as PushPath, sent), [
    path,
    message,
  ] as const);
}

const chatButton = (page: Page) => page.getByTestId('FloatingChatButton');
// The unread badge sits on the chat button's corner.
const badge = (page: Page, count: number) => page.getByText(String(count), { exact: true });

async function shoot(page: Page, name: string, what: string) {
  await checkAccessibility(page, what);
  await page.screenshot({ path: `e2e/artifacts/pushes-${name}-${edition}.png` });
}

test(`${edition}: chat pushes on Home raise the unread count, which survives a reload; opening one goes to Chat`, async () => {
  await overrideFlags(chatOn);
  const { page, errors } = await openApp('/');
  await signIn(page);
  await chatButton(page).waitFor({ timeout: 15_000 });
  // The starting point: without it, a badge left from before could be taken for the effect of the
  // first push.
  assert.equal(await badge(page, 1).count(), 0);

  await deliver(page, 'foreground', push('m-1', 'timeline_messages'));
  // Waits for the count to be stored before the next push, so the second one adds to a saved 1 and
  // gives 2.
  await until(
    'the stored count',
    async () => (await page.evaluate(() => localStorage.getItem('@chat_message_count'))) === '1',
  );
  await badge(page, 1).waitFor({ timeout: 10_000 });
  await deliver(page, 'background', push('m-2', 'timeline_messages', 'Try restarting the router'));
  await badge(page, 2).waitFor({ timeout: 10_000 });
  await shoot(page, 'unread', 'the home with two unread chat messages');

  await page.reload();
  await waitForHome(page, 30_000);
  await badge(page, 2).waitFor({ timeout: 15_000 });
  // The last message is stored as JSON, quotes included, so the expected text is encoded too; the
  // count above is compared as the plain text `1`.
  await until(
    'the stored last message',
    async () =>
      (await page.evaluate(() => localStorage.getItem('@chat_last_message'))) ===
      JSON.stringify('Try restarting the router'),
  );
  await shoot(page, 'unread-reloaded', 'the home after a reload, still with two unread');

  await deliver(page, 'opened', push('m-3', 'timeline_messages'));
  await page.getByTestId('chat-screen').waitFor({ timeout: 15_000 });
  await shoot(page, 'chat', 'the chat opened by a push');

  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: opening a share-feedback push opens Feedback`, async () => {
  const { page, errors } = await openApp('/');
  await signIn(page);
  await deliver(page, 'opened', push('f-1', 'share_feedback'));
  const question = page.getByText(/rate your\s+experience with our tech experts/);
  await question.waitFor({ timeout: 15_000 });
  await shoot(page, 'feedback', 'the feedback screen opened by a push');

  assert.deepEqual(errors, []);
  await page.context().close();
});

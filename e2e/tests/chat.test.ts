/*
 * Runs the chat screen on both of its libraries and through two ways of failing to load. Each test
 * sets the flags that choose the library and the questions asked beforehand, signs in as a
 * customer and opens the chat with a first message. It then checks the screen and, through the
 * local chat service, the sessions and messages that arrived there. The services are reset before
 * each test, so the session list can be read from its start.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { expectConsoleErrors } from '../support/console';
import { edition, servicesUrl } from '../support/env';
import { overrideFlags } from '../support/flags';
import { injectFault, resetServices } from '../support/services';
import { signIn } from '../support/session';
import { framesDrawn, until } from '../support/wait';

const REMINDER = 'korvane_tesk/mobile/notifications/reminder/is_enabled';
const RE_SDK = 'korvane_tesk/mobile/chat/use_re_sdk';
const ROUTING = 'korvane_tesk/mobile/chat/app_key_override_home';
const FIRST_GREETING = "Hi, I'm Robin, your expert. I'm reading your message now.";

interface ChatSession {
  library: string;
  settings: Record<string, unknown>;
  messages: { from: string; text: string }[];
}

/**
 * Reads what the chat service recorded, not what the screen shows, so the tests can tell which
 * library connected, with which settings, and in what order the messages came.
 */
const sessions = async (): Promise<ChatSession[]> =>
  (await (await fetch(`${servicesUrl}/chat/sessions`)).json()) as ChatSession[];

beforeEach(async () => {
  await resetServices();
  mkdirSync('e2e/artifacts', { recursive: true });
});

after(closeBrowser);

async function openChat(page: Page, firstMessage?: string) {
  // The function runs inside the page and cannot see this scope, so the message is handed over as
  // an argument. Without a message the params are an empty object, with no firstMessage key at
  // all.
  await page.evaluate(
    (params) => globalThis.__korvaneTest!.openSignedInScreen('Chat', params),
    (firstMessage === undefined ? {} : { firstMessage }) as Record<string, unknown>,
  );
  await page.getByTestId('chat-screen').waitFor({ timeout: 30_000 });
}

/** The conversation, once the library has loaded and the expert has answered `count` messages. */
async function expertReplies(page: Page, count: number) {
  // Matches the openings of the expert's two kinds of answer, the greeting and the follow-up. The
  // anchor at the start keeps the customer's own messages out of the count, as long as none of
  // them begins that way.
  const replies = page.getByText(/^(Hi, I'm Robin|Thanks, I am looking)/);
  // The count covers the whole conversation, not the new answers: after a second message the
  // caller passes 2, since the greeting is still on screen.
  await until(`${count} expert replies`, async () => (await replies.count()) >= count, 20_000);
  await framesDrawn(page);
}

test(`${edition}: a customer passes the reminder and the routing question, and the remote expert answers the first message`, async () => {
  // The flags are set before the app opens, so they are already in place when it starts. The
  // reminder and the routing question are both switched on here; the other tests switch both off
  // and go straight to the chat.
  await overrideFlags({ [REMINDER]: true, [RE_SDK]: true, [ROUTING]: 'local-home-app-key' });
  const { page, errors } = await openApp('/');
  // In the maker's edition the customer's Korvane plans cover a phone and a home; the Calvex edition
  // covers only their phone, and so asks no question.
  const homeAndPhone = edition === 'korvane';
  await signIn(page, { persona: 'customer', partner: homeAndPhone ? 'korvane' : undefined });
  await openChat(page, 'My phone keeps restarting');

  // Both gates start together: the question which device the chat is about opens above the reminder.
  const routing = page.getByRole('dialog').filter({ hasText: 'Which device do you need help with?' });
  if (homeAndPhone) {
    await routing.waitFor({ timeout: 20_000 });
    await framesDrawn(page);
    await checkAccessibility(page, 'the chat routing question');
    await page.screenshot({ path: `e2e/artifacts/chat-routing-${edition}.png` });
    // The question lies above the reminder, so it has to be answered before the reminder's button
    // can be pressed.
    await routing.getByText('My phone(s)').click();
  }

  // The reminder to switch notifications on, with the chat's own sub-header.
  const reminder = page.getByTestId('notification-modal');
  const later = reminder.getByRole('button', { name: 'Maybe later' });
  await reminder.waitFor({ timeout: 20_000 });
  await reminder.getByText('Allow us to send you updates when your expert responds.', { exact: false }).waitFor();
  await framesDrawn(page);
  await checkAccessibility(page, 'the chat reminder');
  await page.screenshot({ path: `e2e/artifacts/chat-reminder-${edition}.png` });
  await later.click();
  // Waits for the reminder to leave the document, so that it is not in the way of the checks and
  // the screenshot of the chat.
  await reminder.waitFor({ state: 'detached', timeout: 10_000 });

  await expertReplies(page, 1);
  await page.getByText('My phone keeps restarting').waitFor();
  await checkAccessibility(page, 'the remote-expert chat');
  await page.screenshot({ path: `e2e/artifacts/chat-remote-expert-${edition}.png` });

  const [session] = await sessions();
  assert.equal(session.library, 'remote-expert');
  assert.equal(session.settings.channel, 'CHAT');
  assert.equal(session.settings.partner, homeAndPhone ? 'korvane' : 'calvex');
  // Holds in both editions for different reasons: in one the question was answered and has closed,
  // in the other it must not have been asked, even late.
  assert.equal(await routing.count(), 0);
  assert.deepEqual(session.messages[0], { from: 'customer', text: 'My phone keeps restarting' });
  assert.equal(session.messages[1].text, FIRST_GREETING);
  // No token (a JWT) is drawn on the screen.
  assert.ok(!(await page.locator('body').innerText()).includes('eyJ'));
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: on the expert-chat library the first message and a typed one are answered`, async () => {
  await overrideFlags({ [REMINDER]: false, [RE_SDK]: false, [ROUTING]: '' });
  const { page, errors } = await openApp('/');
  await signIn(page, { persona: 'customer' });
  await openChat(page, 'Hello from the chat preview');
  // The greeting must be in before the next message is typed. This fixes the order of the four
  // texts compared at the end: message, greeting, message, answer.
  await expertReplies(page, 1);

  const input = page.getByRole('textbox', { name: 'Message' });
  await input.fill('My printer is offline');
  await page.getByRole('button', { name: 'Send' }).click();
  await expertReplies(page, 2);
  await page.getByText('My printer is offline').waitFor();
  await checkAccessibility(page, 'the expert-chat library chat');
  await page.screenshot({ path: `e2e/artifacts/chat-library-${edition}.png` });

  const [session] = await sessions();
  assert.equal(session.library, 'expert-chat');
  assert.equal(session.settings.language, 'en-US');
  assert.deepEqual(
    session.messages.map((message) => message.text),
    ['Hello from the chat preview', FIRST_GREETING, 'My printer is offline', 'Thanks, I am looking into that for you.'],
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});

// The two cases fail at different places. In the outage the service answers with status 503; with
// no connection the browser drops the request, so no answer comes at all. The screen has to tell
// them apart and show a different banner for each.
for (const failure of ['outage', 'no connection'] as const) {
  test(`${edition}: a chat that cannot load shows the ${failure === 'outage' ? 'unknown issue' : 'network'} banner`, async () => {
    await overrideFlags({ [REMINDER]: false, [RE_SDK]: false, [ROUTING]: '' });
    if (failure === 'outage') await injectFault({ path: '/chat/apps', status: 503 });
    const { page, errors } = await openApp('/');
    // The second pattern covers both cases, as a refused answer and a dropped request are logged
    // in different words.
    expectConsoleErrors(page, /failed to load chat/, /Failed to load resource|ERR_FAILED/);
    // The route has to be in place before the chat opens, since it does not affect requests
    // already sent. It covers the chat app paths alone, so signing in still works.
    if (failure === 'no connection')
      await page.route('**/chat/apps/**', (route) => route.abort('internetdisconnected'));
    await signIn(page, { persona: 'customer' });
    await openChat(page, 'Hello');

    const banner =
      failure === 'outage'
        ? 'We are currently experiencing a service outage. Please try again shortly.'
        : 'No internet connection. Make sure that Wi-Fi or mobile data is turned on, then try again.';
    await page.getByText(banner).waitFor({ timeout: 20_000 });
    await framesDrawn(page);
    await checkAccessibility(page, `the chat banner (${failure})`);
    // Turns "no connection" into "no-connection" for the file name; "outage" has no space and
    // stays as it is.
    await page.screenshot({ path: `e2e/artifacts/chat-load-failed-${failure.replace(' ', '-')}-${edition}.png` });
    // The first message was given when the chat opened, yet a chat that failed to load must not
    // have started a session with it.
    assert.deepEqual(await sessions(), []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

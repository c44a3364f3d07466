/*
 * Follows a signed-in customer from the Support tab to its two outcomes: a callback scheduled in
 * an embedded portal, and a chat opened from a topic. Flags are set before the app opens, and
 * sign-in precedes the tab. Both tests check the page and also what reached the service side,
 * through the recorded account requests or the chat sessions.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition, servicesUrl } from '../support/env';
import { overrideFlags, secondDesign } from '../support/flags';
import { received, resetServices } from '../support/services';
import { askedForNotificationsNow } from '../support/homes';
import { signIn } from '../support/session';
import { framesDrawn, until } from '../support/wait';

const REMINDER = 'korvane_tesk/mobile/notifications/reminder/is_enabled';
const OVERRIDE_CHAT = 'korvane_tesk/mobile/chat/override_allow_chat';

/**
 * Fetched by the test process itself, not by the page. The cast checks nothing at run time.
 */
const sessions = async (): Promise<{ messages: { from: string; text: string }[] }[]> =>
  (await (await fetch(`${servicesUrl}/chat/sessions`)).json()) as { messages: { from: string; text: string }[] }[];

/**
 * The name serves as label and file name: "list screen" becomes support-list-screen-korvane.png in
 * that edition.
 */
async function shot(page: Page, name: string) {
  await framesDrawn(page);
  await checkAccessibility(page, `the ${name}`);
  await page.screenshot({ path: `e2e/artifacts/support-${name.replaceAll(' ', '-')}-${edition}.png` });
}

/**
 * Accepts Support as either a tab or a button; first() avoids the strict-mode error when both
 * match.
 */
async function openSupportTab(page: Page) {
  await page
    .getByRole('tab', { name: 'Support' })
    .or(page.getByRole('button', { name: 'Support' }))
    .first()
    .click();
}

beforeEach(async () => {
  await resetServices();
  mkdirSync('e2e/artifacts', { recursive: true });
});

after(closeBrowser);

test(`${edition}: the support tab asks again for notifications, then schedules a call in the portal`, async () => {
  // The Support tab is one of the second design's.
  await overrideFlags(secondDesign);
  const { page, errors } = await openApp('/');
  await signIn(page, { persona: 'customer' });
  await openSupportTab(page);

  // The push permission was never asked: the support screen's re-ask shows the prompt first.
  const reminder = page.getByTestId('notification-modal');
  await reminder.waitFor({ timeout: 20_000 });
  await shot(page, 'notification prompt');
  await reminder.getByRole('button', { name: 'Maybe later' }).click();
  // The prompt must be gone before the buttons of the support screen are used.
  await reminder.waitFor({ state: 'detached', timeout: 10_000 });

  const schedule = page.getByRole('button', { name: 'Schedule a callback' });
  await schedule.waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Call an expert' }).waitFor();
  await page.getByText('1.5 min wait').waitFor();
  await shot(page, 'button screen');

  await schedule.click();
  // The portal is drawn in an iframe, which page-level locators do not search.
  const portal = page.frameLocator('iframe[title="Web page"]');
  await portal.getByText('Portal page: /mobile-device-setup/scheduler').waitFor({ timeout: 30_000 });
  const asked = (await received('account')).filter((request) => request.path === '/account/tesk-magic-link');
  // The base address matters only if the sent url is relative: "/a?cid=teskapp" would not parse
  // without one.
  const url = new URL((asked[0].body as { url: string }).url, 'http://portal.invalid');
  assert.equal(url.searchParams.get('cid'), 'teskapp');
  await shot(page, 'scheduler');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: for Pellio the support tab lists chat topics, and a topic opens the chat with its message`, async (t) => {
  if (edition !== 'korvane') {
    t.skip('a partner edition keeps its own partner');
    // t.skip only marks the test; without this return the body would run on.
    return;
  }
  // The later keys win over the same keys in the second design.
  await overrideFlags({ ...secondDesign, [REMINDER]: false, [OVERRIDE_CHAT]: true });
  const { page, errors } = await openApp('/');
  await askedForNotificationsNow(page);
  await signIn(page, { persona: 'customer', partner: 'pellio' });
  await openSupportTab(page);

  const topic = page.getByTestId('TroubleShootTech');
  await topic.waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Call an expert' }).waitFor();
  await shot(page, 'list screen');

  await topic.click();
  await page.getByTestId('chat-screen').waitFor({ timeout: 30_000 });
  // The optional chaining yields undefined while there is no session or no message yet, so polling
  // goes on instead of throwing.
  const first = await until('the first chat message', async () => (await sessions())[0]?.messages[0], 20_000);
  assert.deepEqual({ from: first.from, text: first.text }, { from: 'customer', text: 'Troubleshoot my tech' });
  // Searching inside the chat screen keeps the same words elsewhere on the page from satisfying
  // the wait.
  await page.getByTestId('chat-screen').getByText('Troubleshoot my tech').waitFor();
  await shot(page, 'topic chat');
  assert.deepEqual(errors, []);
  await page.context().close();
});

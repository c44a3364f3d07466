/*
 * Follows a question from the chat preview on the home to the place it ends up. Text is typed in
 * the page, while the outcome is read from the local services' list of chat sessions, so a message
 * that is merely drawn on screen does not pass. A customer's question must become the first chat
 * message, whereas on the restricted home the same press starts sign-in and must create no
 * session. The trial test checks layout alone. Before the send button is pressed, a hit test makes
 * sure that nothing lies over it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition, servicesUrl } from '../support/env';
import { firstDesign, overrideFlags } from '../support/flags';
import { openRestricted, restrictedHomeOnLoad } from '../support/restricted';
import { resetServices } from '../support/services';
import { signIn, signInThroughPage, waitForHome } from '../support/session';
import { askedForNotificationsNow, scrollHome } from '../support/homes';
import { framesDrawn, until } from '../support/wait';

/**
 * Switched off for the customer and trial tests, which also record a notification request before
 * signing in, so that neither gets in the way of the preview.
 */
const REMINDER = 'korvane_tesk/mobile/notifications/reminder/is_enabled';

/**
 * Describes just the fields that the assertions read.
 */
interface ChatSession {
  messages: { from: string; text: string }[];
}

/**
 * Fetched by the test process and not by the page, so the request leaves no trace in the page's
 * own traffic or errors.
 */
const sessions = async (): Promise<ChatSession[]> =>
  (await (await fetch(`${servicesUrl}/chat/sessions`)).json()) as ChatSession[];

beforeEach(async () => {
  await resetServices();
  // The first home design, whose home ends with the chat preview.
  await overrideFlags(firstDesign);
  mkdirSync('e2e/artifacts', { recursive: true });
});

after(closeBrowser);

/** Waits until nothing floats over the centre of the control with `testId` (the chat button springs in and out). */
async function untilUncovered(page: Page, testId: string): Promise<void> {
  // Filled in only when the wait below fails; it then names whatever was found on top, for the
  // assertion at the end.
  let cover = '';
  // Needed before the hit test, because elementFromPoint finds nothing at a point outside the
  // window.
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await page
    .waitForFunction(
      (id) => {
        const control = document.querySelector(`[data-testid="${id}"]`);
        const box = control?.getBoundingClientRect();
        if (!control || !box) return false;
        // The middle of the control: with left 300 and width 40 the point tested is x 320. Partial
        // cover that leaves the centre free therefore counts as uncovered.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // The topmost element is often an icon or label inside the control, so a descendant counts
        // as a hit.
        return !!hit && control.contains(hit);
      },
      testId,
      { timeout: 5_000, polling: 100 },
    )
    .catch(async () => {
      // Replaces a bare timeout with the name of the cover: its nearest test id, else its tag. The
      // point is looked up anew, so if the cover has just left, the control's own id may be
      // reported, and the test still fails.
      cover = await page.evaluate((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        if (!box) return 'nothing: the control is not there';
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing';
      }, testId);
      // Taken before the assertion throws, while the page still shows the state that failed.
      await page.screenshot({ path: `e2e/artifacts/chat-preview-covered-${edition}.png` });
    });
  assert.equal(cover, '', `${testId} is covered by ${cover}`);
}

test(`${edition}: a customer types a question in the home chat preview, and the chat opens with it`, async () => {
  await overrideFlags({ [REMINDER]: false });
  const { page, errors } = await openApp('/');
  await askedForNotificationsNow(page);
  await signIn(page, { persona: 'customer' });

  const input = page.getByTestId('ChatPreviewInput');
  await input.waitFor({ timeout: 20_000 });
  await page.getByTestId('ChatPill-0').waitFor();
  await framesDrawn(page);
  await checkAccessibility(page, 'the home chat preview');
  await page.screenshot({ path: `e2e/artifacts/chat-preview-home-${edition}.png` });
  // The experts animation fills its 87-point strip, with no margin of its own.
  const experts = await page.getByTestId('ChatPreviewExperts').evaluate((strip) => {
    // Both boxes are read in one call inside the page, so a scroll between two reads cannot shift
    // one against the other.
    const outer = strip.getBoundingClientRect();
    const inner = (strip.firstElementChild as HTMLElement).getBoundingClientRect();
    return { outer: [outer.top, outer.height], inner: [inner.top, inner.height] };
  });
  // Rounded because layout can give fractions: tops of 412.4 and 412.0 both become 412. Equal top
  // and height mean that there is no gap above or below.
  assert.deepEqual(experts.inner.map(Math.round), experts.outer.map(Math.round));
  assert.equal(Math.round(experts.outer[1]), 87);

  // A suggestion fills the field; the typed question replaces it.
  await page.getByTestId('ChatPill-0').click();
  // The suggestion must have landed before the question is typed, or it could arrive late and
  // overwrite it.
  await until('the pill text in the field', async () => (await input.inputValue()) !== '');
  await input.fill('My router keeps dropping the connection');
  // At the end of the page the floating chat button leaves the send button free.
  await scrollHome(page, 'home_screen');
  await untilUncovered(page, 'ChatPreviewSendButton');
  // A home hides the floating chat button while its preview's field is focused.
  await page.evaluate(() => globalThis.__korvaneTest!.requestChatButton('NotVisible'));
  // The button has to leave the document before the picture is taken and the send button pressed.
  await page.getByTestId('FloatingChatButton').waitFor({ state: 'detached' });
  await page.screenshot({ path: `e2e/artifacts/chat-preview-typed-${edition}.png` });
  await page.getByTestId('ChatPreviewSendButton').click();

  await page.getByTestId('chat-screen').waitFor({ timeout: 30_000 });
  // With no session yet, or one without messages, the optional chaining yields undefined and the
  // polling goes on. The value that ends the wait is the message itself.
  const first = await until('the first chat message', async () => (await sessions())[0]?.messages[0], 20_000);
  assert.deepEqual(
    { from: first.from, text: first.text },
    { from: 'customer', text: 'My router keeps dropping the connection' },
  );
  // The first match is enough, as the same text may stand in more than one place on the page.
  await page.getByText('My router keeps dropping the connection').first().waitFor();
  await framesDrawn(page);
  await checkAccessibility(page, 'the chat opened from the preview');
  await page.screenshot({ path: `e2e/artifacts/chat-preview-chat-${edition}.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a trial user's chat preview starts with its greeting, flush with the preview's top`, async () => {
  await overrideFlags({ [REMINDER]: false });
  const { page, errors } = await openApp('/');
  await askedForNotificationsNow(page);
  // The partner is named only in the korvane edition; elsewhere it is left undefined.
  await signIn(page, { persona: 'trial', partner: edition === 'korvane' ? 'ulvora' : undefined });
  // The home's preview: the greeting and the field of the same preview, as drawn.
  const greeting = page
    .getByText('Welcome to your free tech support trial! What can we help you with?')
    .filter({ visible: true })
    .first();
  await greeting.waitFor({ timeout: 30_000 });
  await framesDrawn(page);
  // The preview: the nearest box around the greeting that holds the field too; the tip is its first child.
  const gap = await greeting.evaluate((text) => {
    // Climbs from the greeting until a box also holds the input field. The non-null assertions
    // rest on the two sharing an ancestor, which at the latest is the document's root.
    let preview = text.parentElement!;
    while (!preview.querySelector('[data-testid="ChatPreviewInput"]')) preview = preview.parentElement!;
    // A second climb, from the text to the direct child of the preview, since the text's own top
    // would include the padding of the boxes around it.
    let tip = text as HTMLElement;
    while (tip.parentElement !== preview) tip = tip.parentElement!;
    const paddingTop = parseFloat(getComputedStyle(preview).paddingTop);
    // The distance from the preview's content edge to the tip. With the tip at 132, the preview at
    // 120 and a padding of 12 the result is 0; a negative result means the tip reaches into the
    // padding.
    return tip.getBoundingClientRect().top - preview.getBoundingClientRect().top - paddingTop;
  });
  assert.ok(Math.abs(gap) <= 1, `the greeting starts ${gap} px below the preview's content`);
  await page.screenshot({ path: `e2e/artifacts/chat-preview-trial-${edition}.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: on the restricted home the chat preview's send starts sign-in and keeps the typed text`, async () => {
  await overrideFlags({ [restrictedHomeOnLoad]: true });
  const { page, errors } = await openRestricted('/');
  const input = page.getByTestId('ChatPreviewInput');
  await input.waitFor({ timeout: 20_000 });
  await framesDrawn(page);
  await checkAccessibility(page, 'the restricted home chat preview');
  await page.screenshot({ path: `e2e/artifacts/chat-preview-restricted-${edition}.png` });

  // The field grows in once the page reaches its end.
  await scrollHome(page, 'HomeScreenScrollView');
  await input.fill('Can you help me set up my TV?');
  await untilUncovered(page, 'ChatPreviewSendButton');
  // The press is handed over as a callback, because here the send button is what begins sign-in.
  // The field is read right after the click, to show that the press did not clear it.
  await signInThroughPage(
    page,
    async () => {
      await page.getByTestId('ChatPreviewSendButton').click();
      assert.equal(await input.inputValue(), 'Can you help me set up my TV?');
    },
    'customer',
    `chat-preview-sign-in-${edition}`,
  );
  await waitForHome(page, 30_000);
  // Asked once the signed-in home is back, so a message sent during or just after sign-in would
  // show up here.
  assert.deepEqual(await sessions(), []);
  assert.deepEqual(errors, []);
  await page.context().close();
});

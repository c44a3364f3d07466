/*
 * Drives two ways the app asks for feedback or consent. The first test writes a queue into local
 * storage before the sign-in and then answers the terms notice, the feedback request and the
 * rating request in turn, until the queue is stored empty. The second starts from a deep link,
 * fills in the feedback form, submits it and returns home. The steps depend on order, as each
 * prompt appears only after the one before it has been answered.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { expectConsoleErrors } from '../support/console';
import { closeBrowser, openApp } from '../support/browser';
import { edition } from '../support/env';
import { resetServices } from '../support/services';
import { signIn, waitForHome } from '../support/session';
import { framesDrawn, until, untilStill } from '../support/wait';

// The one-time prompts queued while the app was closed show on the home screen one after another,
// and the "feedback" link opens the feedback form with the tags it names.

/** Checks the accessibility of the screen reached, and keeps its screenshot. */
async function screenshot(page: Page, name: string) {
  // The check runs before the picture is taken, so a screen that fails it leaves no new
  // screenshot.
  await checkAccessibility(page, `the ${name} screen`);
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/prompts-${edition}-${name}.png` });
}

/**
 * Returns the raw JSON text, or null if nothing was ever stored; an emptied queue reads as `[]`,
 * which is not the same as null.
 */
const storedQueue = (page: Page) => page.evaluate(() => localStorage.getItem('actions-queue'));

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`${edition}: a seeded queue shows its prompts on the home screen one after another`, async () => {
  const { page, errors } = await openApp('/');
  // Local storage belongs to the page's origin, so the app must be loaded before the queue can be
  // seeded, and seeding must come before the sign-in that leads to the home screen.
  await page.getByTestId('continue_button').waitFor({ timeout: 30_000 });
  // `Number.MAX_VALUE` is finite and survives the trip through JSON, whereas `Infinity` would be
  // stored as null.
  await page.evaluate(() =>
    localStorage.setItem(
      'actions-queue',
      JSON.stringify([
        { id: 'tos_update', name: 'legalUpdateTos', priority: Number.MAX_VALUE },
        { id: 'shareFeedback', name: 'shareFeedback', params: { referrerKey: 'negative-chat-exp-flow' } },
        { id: 'appRating', name: 'appRating', params: { ratingKey: 'app-rating-notification', type: 'Modal' } },
      ]),
    ),
  );
  await signIn(page);

  // The terms notice comes first and ignores the backdrop: only "Continue" ends it.
  const accept = page.getByRole('button', { name: 'Continue' });
  await accept.waitFor({ timeout: 20_000 });
  // Waits for the button to stop moving, so the screenshot does not catch the dialog halfway
  // through its entrance.
  await untilStill(accept);
  await screenshot(page, 'legal-update');
  // A click lands in the middle of an element by default, where the dialog may be; the offset of 5
  // by 5 pixels keeps it on the bare backdrop near the corner.
  await page.getByTestId('legal-update-modal-backdrop').click({ position: { x: 5, y: 5 } });
  // Gives a wrongly closing dialog time to be redrawn; counting at once could find the button
  // still there and pass too early.
  await framesDrawn(page);
  assert.equal(await accept.count(), 1, 'the backdrop closed the terms notice');
  await accept.click();
  await until(
    'the accepted terms version',
    async () => (await page.evaluate(() => localStorage.getItem('tos-version'))) === '1',
  );

  const share = page.getByRole('button', { name: 'Share feedback' });
  await share.waitFor({ timeout: 20_000 });
  await untilStill(share);
  await screenshot(page, 'share-feedback');
  await page.getByRole('button', { name: 'Maybe later' }).click();

  const rate = page.getByRole('button', { name: 'Rate now' });
  await rate.waitFor({ timeout: 20_000 });
  await untilStill(rate);
  await screenshot(page, 'app-rating');
  assert.equal(await share.count(), 0, 'two prompts at once');
  // "Rate now" takes the store path of every build: a browser has no store page to open, so the app
  // logs that and reports it.
  expectConsoleErrors(page, /can't open store uri\. both links are not supported/);
  await rate.click();
  // The report is made some time after the click, so the list is polled until one entry carries
  // this message.
  await until('the store failure report', async () =>
    (await page.evaluate(() => globalThis.__korvaneTest!.crashReports())).some(
      (report) => report.errorMessage === 'Failed to launch app store',
    ),
  );

  await until('the queue to empty', async () => (await storedQueue(page)) === '[]');
  await waitForHome(page);
  await until('the dialog to go', async () => (await rate.count()) === 0);
  await screenshot(page, 'home-after-prompts');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: the "feedback" link shows its question and tags, Submit thanks and "done" returns home`, async () => {
  // The link names everything the form shows: the question by its translation key and the set of
  // tags by its list type.
  const { page, errors } = await openApp(
    '/feedback?referrer=negative-chat-exp-flow&headerTranslateKey=feedback|rate_your_expert' +
      '&tagListType=negative-chat-exp-taglist',
  );
  await page.getByTestId('continue_button').waitFor({ timeout: 30_000 });
  await signIn(page, { inPlace: true });

  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.waitFor({ timeout: 20_000 });
  await page.getByText(/How would you rate your\s+experience with our tech experts\?/).waitFor();
  assert.equal(await submit.isDisabled(), true, 'Submit works before anything is chosen');
  await page.getByTestId('2-star').click();
  await page.getByTestId('feedback|tag_rude_expert').click();
  await page.getByTestId('textInput').fill('The wait was long');
  // "The wait was long" has 17 characters, spaces included, so the counter must read 17 of 256.
  await page.getByText('17/256').waitFor();
  await screenshot(page, 'feedback');

  await submit.click();
  await page.getByText('Thanks for sharing!').waitFor({ timeout: 20_000 });
  await screenshot(page, 'feedback-sent');

  await page.getByRole('button', { name: 'Done' }).click();
  await waitForHome(page, 20_000);
  await screenshot(page, 'home-after-feedback');
  assert.deepEqual(errors, []);
  await page.context().close();
});

/*
 * Takes a new user from the get-started page to each place it can lead: partner selection and
 * sign-in, a provider's own screen, the no-plan page or restricted mode. The edition decides which
 * tests run, since one edition chooses a partner first and the others sign in directly. The
 * opening helpers build on each other: partner selection is reached through get started, which
 * also installs a recorder for untranslated texts. Flags are overridden before the page opens, and
 * the tests finish by comparing the collected errors with an empty list.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition, servicesUrl } from '../support/env';
import { overrideFlags } from '../support/flags';
import { restrictedHome } from '../support/restricted';
import { resetServices } from '../support/services';
import { signIn, signInThroughPage, waitForHome } from '../support/session';
import { waitUntil } from '../support/wait';

// Partner selection exists only in the maker's edition; a partner's edition signs in from get started.
const makerOnly = { skip: edition !== 'korvane' && 'partner selection is for the maker’s edition' };
/**
 * skip holds either a reason or false: in the edition 'korvane' the && yields the text and the
 * test is skipped with it, elsewhere it yields false and the test runs.
 */
const partnerOnly = { skip: edition === 'korvane' && 'the maker’s edition chooses a partner first' };

/**
 * Holds just the two fields the tests read from an event.
 */
interface IngestedEvent {
  Name: string;
  ExtraData: Record<string, unknown>;
}

/**
 * Asks the ingestion service from the test process, not from the page. Batches are joined in
 * order, so [{events: [a, b]}, {events: [c]}] gives [a, b, c], and no batches give an empty list.
 * Each call fetches afresh, which lets it be polled.
 */
async function ingestedEvents(): Promise<IngestedEvent[]> {
  const batches = (await (await fetch(`${servicesUrl}/ingest/batches`)).json()) as { events: IngestedEvent[] }[];
  return batches.flatMap((batch) => batch.events);
}

/** Checks the accessibility of the screen reached, and keeps its screenshot. */
async function screenshot(page: Page, name: string) {
  await checkAccessibility(page, `the ${name} screen`);
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/onboarding-${edition}-${name}.png` });
}

/** Records, from the page's start, every text that shows a translation key ("word|word"), however briefly. */
function recordKeysShown(page: Page) {
  // An init script runs in each new document before the page's own scripts, so nothing drawn early
  // is missed. It also means that each page load starts with an empty list.
  return page.addInitScript(() => {
    const seen: string[] = [];
    (globalThis as { __keysShown?: string[] }).__keysShown = seen;
    // Inline, without names of its own: the page has no helper for the test compiler's function names.
    new MutationObserver(() => {
      // The observer can fire before the body exists, hence the fallback to an empty text.
      const text = document.body?.innerText ?? '';
      // The match includes the whitespace before the key, so it is trimmed: "Hello login|title"
      // gives " login|title" and stores "login|title". The check on the list keeps a key from
      // being stored again at each later change. Without a hit, match() returns null.
      for (const match of text.match(/(^|\s)[a-z][a-z0-9_]*\|[a-z0-9_.]+/gim) ?? [])
        if (!seen.includes(match.trim())) seen.push(match.trim());
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * An empty list also comes back when the recorder was never installed, so the answer means
 * something only on a page opened with recordKeysShown.
 */
const keysShown = (page: Page) =>
  page.evaluate(() => (globalThis as { __keysShown?: string[] }).__keysShown ?? []);

/**
 * Returns with the get-started page settled, its picture taken and the intro's size checked; the
 * page has not been pressed yet.
 */
async function openGetStarted(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp('/', recordKeysShown);
  await opened.page.getByTestId('continue_button').waitFor({ timeout: 30_000 });
  // The benefit cards fade in once the content service answers; the screen has settled when they are opaque.
  await opened.page.waitForFunction(
    () => {
      // The computed opacity is a string, so it is compared with '1'. While the cards are missing
      // the function gives false and is tried again.
      const carousel = document.querySelector('[data-testid="benefit-highlights"]');
      return !!carousel && getComputedStyle(carousel).opacity === '1';
    },
    undefined,
    { timeout: 30_000 },
  );
  await screenshot(opened.page, 'get-started');
  // The intro animation at its own size (460 by 482), narrowed to the screen's width with its shape.
  const splash = (await opened.page.getByTestId('splash-intro').boundingBox())!;
  const screenWidth = opened.page.viewportSize()!.width;
  // On a screen 390 wide the intro must be 390 wide, and its height 390 * 482 / 460, about 408.7,
  // give or take one pixel. On a screen wider than 460 it stays at 460 by 482.
  assert.equal(Math.round(splash.width), Math.min(460, screenWidth));
  assert.ok(Math.abs(splash.height - (splash.width * 482) / 460) <= 1, `the intro is ${JSON.stringify(splash)}`);
  return opened;
}

async function openPartnerSelection(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openGetStarted();
  await opened.page.getByTestId('continue_button').click();
  // The menu items are the partners to choose from; the first one showing means the list can be
  // used.
  await opened.page.getByRole('menuitem').first().waitFor({ timeout: 30_000 });
  return opened;
}

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(
  `${edition}: a new user goes from get started through partner selection to a signed-in home`,
  makerOnly,
  async () => {
    const { page, errors } = await openPartnerSelection();
    await screenshot(page, 'partner-selection');
    // Get started and partner selection show their texts, never their keys, from the first drawing on.
    assert.deepEqual(await keysShown(page), []);
    // The press that leaves for sign-in is handed over as a function, so the helper can run it at
    // the moment it is ready to follow the page.
    await signInThroughPage(
      page,
      () => page.getByRole('menuitem', { name: 'Pelk' }).click(),
      'customer',
      `onboarding-${edition}-identity`,
    );
    await waitForHome(page, 30_000);
    // The value is stored as JSON, so the quotation marks are part of the expected text.
    assert.equal(await page.evaluate(() => localStorage.getItem('app-partner')), '"pelk"');
    await screenshot(page, 'signed-in');
    assert.deepEqual(errors, []);
    await page.context().close();
  },
);

test(`${edition}: get started signs in for the edition's partner at once`, partnerOnly, async () => {
  const { page, errors } = await openGetStarted();
  await signInThroughPage(
    page,
    () => page.getByTestId('continue_button').click(),
    'customer',
    `onboarding-${edition}-identity`,
  );
  await waitForHome(page, 30_000);
  await screenshot(page, 'signed-in');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(
  `${edition}: the provider screens for an unlisted provider and for a partner with its own app`,
  makerOnly,
  async () => {
    const { page, errors } = await openPartnerSelection();
    await page.getByRole('combobox').click();
    await page.getByRole('button', { name: 'My provider is not listed' }).click();
    await page.getByTestId('open-online-account-button').waitFor({ timeout: 10_000 });
    await screenshot(page, 'provider-not-listed');
    await page.getByTestId('partner-not-listed-go-back').click();

    await page.getByRole('combobox').click();
    await page.getByRole('button', { name: 'Wendle', exact: true }).click();
    await page
      .getByText("It's a dedicated app just for Wendle customers.", { exact: false })
      .waitFor({ timeout: 10_000 });
    await screenshot(page, 'not-your-provider');
    // getItem gives null for a key that was never set: neither the unlisted provider nor the
    // partner with its own app may be stored as the choice.
    assert.equal(await page.evaluate(() => localStorage.getItem('app-partner')), null);
    assert.deepEqual(errors, []);
    await page.context().close();
  },
);

test(
  `${edition}: a suggestion sent on the no-plan page reaches event ingestion in its "Click" event`,
  makerOnly,
  async () => {
    await overrideFlags({ 'korvane_tesk/mobile/login/partner_selection/show_no_plan': true });
    const { page, errors } = await openPartnerSelection();
    await page.getByText('I don’t have a plan or provider').click();
    await page.getByText('No plan? No problem.').waitFor({ timeout: 10_000 });
    await screenshot(page, 'no-plan');
    await page.getByPlaceholder('Share your suggestion here...').fill('A plan for my drone');
    await page.getByTestId('SendFeedback').click();
    await page.getByText('Thanks for the feedback!').waitFor({ timeout: 10_000 });
    await screenshot(page, 'no-plan-sent');
    // The thank-you text shows that the page accepted the suggestion, not that it arrived, so the
    // service is polled for up to 30 seconds. Other clicks are ingested too; the action and the
    // exact text single out this one.
    await waitUntil(
      'the feedback at the ingestion endpoint',
      async () =>
        (await ingestedEvents()).some(
          (event) =>
            event.Name === 'Click' &&
            event.ExtraData.ActionId === 'SendFeedback' &&
            event.ExtraData.Feedback === 'A plan for my drone',
        ),
      30_000,
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  },
);

test(`${edition}: get started enters restricted mode when its flag is on`, async () => {
  await overrideFlags({ 'korvane_tesk/mobile/login/restricted_home_on_get_started': true });
  const { page, errors } = await openGetStarted();
  await page.getByTestId('continue_button').click();
  await page.locator(restrictedHome).first().waitFor({ timeout: 30_000 });
  await screenshot(page, 'restricted');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: the legal list shows the legal documents of the edition`, async () => {
  const { page, errors } = await openApp('/');
  await signIn(page, { partner: 'calvex' });
  // Opens the screen through the app's test hook instead of pressing through menus, which needs
  // the sign-in above to have finished.
  await page.evaluate(() => globalThis.__korvaneTest!.openSignedInScreen('LegalInfo'));
  // A customer of Calvex sees the edition's documents: the Calvex edition adds its own terms.
  const expected = ['End User License Agreement', 'Privacy Policy'];
  if (edition === 'calvex') expected.push('Calvex Terms and Conditions');
  const rows = page.getByTestId('LegalInfoBtn');
  // nth() counts from zero: with two documents it waits for row 1, with three for row 2.
  // allInnerTexts() below does not wait, so the last expected row has to be there first.
  await rows.nth(expected.length - 1).waitFor({ timeout: 30_000 });
  // Compares the whole list, so an extra document or a different order fails as well as a missing
  // one.
  assert.deepEqual(
    (await rows.allInnerTexts()).map((text) => text.trim()),
    expected,
  );
  await screenshot(page, 'legal-info');
  assert.deepEqual(errors, []);
  await page.context().close();
});

/*
 * Walks a signed-in customer and a visitor through the settings page, the personalization survey
 * and the language choice in a real browser. The tests share no page: the services and flags are
 * set anew before each one, and each opens its own page and closes that page's context at the end.
 * Signing in comes before openSettings, whose wait needs the sign-out button. Screens are awaited
 * by a visible element or an address before anything is counted, because a count does not wait.
 * The collected page errors are compared last, so they cover the whole run of a test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { appUrl, edition } from '../support/env';
import { overrideFlags } from '../support/flags';
import { openRestricted, restrictedHomeOnLoad } from '../support/restricted';
import { signIn, signInThroughPage, waitForHome } from '../support/session';
import { resetServices } from '../support/services';
import { waitUntil } from '../support/wait';

// The flag fixture switches the personalization and language rows on; the language row exists only
// in the maker's edition.

beforeEach(async () => {
  await resetServices();
  // The visitor test makes its own overrideFlags call after this empty one; the other tests run on
  // the flags as they stand here.
  await overrideFlags({});
});

after(closeBrowser);

/**
 * The accessibility check comes first, so if it rejects, no picture is written. The edition in the
 * file name keeps the editions' pictures apart, while reusing a name within one edition overwrites
 * the earlier picture.
 */
async function shoot(page: Page, name: string, screen: string): Promise<void> {
  await checkAccessibility(page, screen);
  await page.screenshot({ path: `e2e/artifacts/settings-${name}-${edition}.png` });
}

const getStarted = '[data-testid="continue_button"]';

/**
 * Loads the address afresh, so the sign-in has to outlast a page load. The sign-out button marks
 * arrival; a visitor's settings page has none, so this helper would time out there.
 */
async function openSettings(page: Page): Promise<void> {
  await page.goto(new URL('/app-settings', appUrl).toString());
  await page.getByTestId('sign_out_button').waitFor({ timeout: 30_000 });
}

/**
 * Goes exactly one history step back, so it fits only a screen opened directly from settings. It
 * waits on a test id rather than a text, which lets the French test use it too.
 */
async function backToSettings(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('sign_out_button').waitFor({ timeout: 15_000 });
}

test(`${edition}: each settings row opens its screen, and sign-out asks first and returns to the sign-in stack`, async () => {
  const { page, errors } = await openApp('/');
  await signIn(page);
  await openSettings(page);
  await page.getByText('Personalize my app').waitFor();
  await shoot(page, 'page', 'the settings page');
  assert.equal(await page.getByText('English', { exact: true }).count(), edition === 'korvane' ? 1 : 0);
  // The version must end in a hyphen and three dotted numbers: "App version: abc-1.2.3" passes,
  // "App version: abc-1.2" does not. Missing text becomes an empty string and fails the match.
  assert.match((await page.getByTestId('version_button').textContent()) ?? '', /^App version: .+-\d+\.\d+\.\d+$/);

  // Each entry holds the exact row text to click, the name for the picture and the wait that
  // proves arrival. That wait is either for an address or for something only drawn on the opened
  // screen.
  const rows: [string, string, (page: Page) => Promise<void>][] = [
    ['Manage my account', 'profile', (p) => p.waitForURL(/\/profile$/)],
    ['Personalize my app', 'survey', (p) => p.getByText('Faster home Wi-Fi').waitFor({ timeout: 20_000 })],
    ['License & Privacy Policy', 'legal', (p) => p.waitForURL(/\/legal-info$/)],
    ['Tell us about your experience', 'feedback', (p) => p.waitForURL(/\/feedback$/)],
  ];
  // Opening the language screen chooses nothing, so the texts stay English for the sign-out steps
  // that follow.
  if (edition === 'korvane') {
    rows.push(['English', 'language', (p) => p.getByTestId('LanguageButton-fr-CA').waitFor()]);
  }
  // Every pass starts and ends on the settings page, so a row whose screen cannot be left by going
  // back would break the next one.
  for (const [text, name, arrived] of rows) {
    await page.getByText(text, { exact: true }).click();
    await arrived(page);
    await shoot(page, `row-${name}`, `the screen of the settings row "${text}"`);
    await backToSettings(page);
  }

  // First round: the question is dismissed. Waiting until its confirm button is detached ensures
  // that the second round finds a newly opened question, not the closing one.
  await page.getByTestId('sign_out_button').click();
  await page.getByTestId('confirm_signout_button').waitFor();
  await page.getByText('Are you sure you want to sign out of the app?').waitFor();
  await shoot(page, 'sign-out-question', 'the sign-out question');
  await page.getByTestId('HideModalBtn').click();
  await page.getByTestId('confirm_signout_button').waitFor({ state: 'detached' });

  // Second round: confirming really signs out, so nothing after this can rely on the session.
  await page.getByTestId('sign_out_button').click();
  await page.getByTestId('confirm_signout_button').click();
  await page.locator(getStarted).first().waitFor({ timeout: 30_000 });
  // The address leaves the signed-in screen behind, so that the next sign-in opens the home.
  await page.waitForURL((url) => url.pathname === '/', { timeout: 10_000 });
  await shoot(page, 'signed-out', 'the sign-in stack after sign-out');

  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a visitor's settings have the sign-in row, which signs in at the identity service`, async () => {
  await overrideFlags({ [restrictedHomeOnLoad]: true });
  const { page, errors } = await openRestricted('/');
  // The screen is opened by name through the test hook, inside the running visitor session,
  // instead of by loading the settings address.
  await page.evaluate(() => globalThis.__korvaneTest!.openSignedInScreen('AppSettings'));
  const signInRow = page.getByRole('button', { name: 'Sign in' });
  await signInRow.waitFor({ timeout: 30_000 });
  await page.getByText('Personalize my app').waitFor();
  // Safe to count only now: the sign-in and personalization rows are drawn, so a zero means the
  // button is absent, not merely late.
  assert.equal(await page.getByTestId('sign_out_button').count(), 0);
  // The visitors' stack has no language screen, so its page has no language row.
  assert.equal(await page.getByText('English', { exact: true }).count(), 0);
  await shoot(page, 'restricted', 'the visitor settings page');

  // The click is passed as a function, leaving it to the helper to decide when the sign-in starts.
  await signInThroughPage(page, () => signInRow.click(), 'customer', `settings-identity-${edition}`);
  await waitForHome(page, 30_000);
  await shoot(page, 'restricted-signed-in', 'the home after signing in from settings');

  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: the survey shows the local options, Submit thanks the user, and the ticks are back after a reload`, async () => {
  const { page, errors } = await openApp('/');
  await signIn(page);
  await page.goto(new URL('/personalization-survey', appUrl).toString());
  await page.getByText('Faster home Wi-Fi').waitFor({ timeout: 30_000 });
  // The key listed twice is one card, named by its first listing.
  assert.equal(await page.getByText('Wi-Fi listed twice').count(), 0);
  // Locators are looked up again at each use, so card and submit still work after the second page
  // load below.
  const card = (name: string) => page.getByRole('checkbox', { name });
  assert.equal(await page.getByRole('checkbox').count(), 4);
  // Three cards carry a picture; the fourth has none.
  // Each card has its tick box; three also have a picture.
  await waitUntil(
    'the option pictures drawn',
    async () => (await page.getByRole('checkbox').locator('svg').count()) === 4 + 3,
    15_000,
  );
  await shoot(page, 'survey', 'the personalization survey');

  const submit = page.getByRole('button', { name: 'Submit' });
  // With nothing ticked, Submit is disabled; after the reload the restored ticks alone must enable
  // it.
  assert.equal(await submit.isDisabled(), true);
  await card('Online security').click();
  await card('Setting up new devices').click();
  await waitUntil('two cards ticked', async () => (await page.getByRole('checkbox', { checked: true }).count()) === 2);
  await shoot(page, 'survey-ticked', 'the survey with two cards ticked');
  await submit.click();
  await page.getByText('Your feedback helps us optimize your experience.').waitFor({ timeout: 15_000 });
  await shoot(page, 'survey-thanks', 'the thank-you screen after the survey');
  // The stored string is compared exactly, order included. Online security was clicked first, yet
  // the expected value is ["setup","security"], so the list does not follow the order of the
  // clicks.
  await waitUntil(
    'the ticks stored',
    async () => (await page.evaluate(() => localStorage.getItem('enabled-options'))) === '["setup","security"]',
  );

  // A full load drops what the page held in memory, while localStorage stays with the browser
  // context.
  await page.goto(new URL('/personalization-survey', appUrl).toString());
  await page.getByText('Faster home Wi-Fi').waitFor({ timeout: 30_000 });
  assert.equal(await card('Online security').getAttribute('aria-checked'), 'true');
  assert.equal(await card('Setting up new devices').getAttribute('aria-checked'), 'true');
  // An unticked card is checked as well, so restoring every card as ticked would fail.
  assert.equal(await card('Faster home Wi-Fi').getAttribute('aria-checked'), 'false');
  assert.equal(await submit.isDisabled(), false);
  await shoot(page, 'survey-reloaded', 'the survey after a reload, ticks restored');

  assert.deepEqual(errors, []);
  await page.context().close();
});

test(
  `${edition}: choosing Français switches the texts, the language row and the survey`,
  { skip: edition !== 'korvane' },
  async () => {
    const { page, errors } = await openApp('/');
    await signIn(page);
    await openSettings(page);
    await page.getByText('English', { exact: true }).click();
    await page.getByTestId('LanguageButton-fr-CA').click();
    // The French heading is awaited first, since reading the attribute afterwards takes its value
    // once and does not wait for it to change.
    await page.getByText('Changer de langue').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('LanguageButton-fr-CA').getAttribute('aria-checked'), 'true');
    await shoot(page, 'language-french', 'the language choice in French');

    await backToSettings(page);
    await page.getByText('Se déconnecter').waitFor();
    await page.getByText('Français', { exact: true }).waitFor();
    // The row must now name the new language; the wait for "Français" above keeps this zero from
    // passing on a half-drawn page.
    assert.equal(await page.getByText('English', { exact: true }).count(), 0);
    await shoot(page, 'page-french', 'the settings page in French');

    await page.getByText('Personnaliser mon application').click();
    await page.getByText('Sécurité en ligne').waitFor({ timeout: 20_000 });
    await shoot(page, 'survey-french', 'the survey in French');
    // The value is stored as JSON, so the quotation marks belong to it: "fr-CA" with quotes, not
    // the bare code.
    assert.equal(await page.evaluate(() => localStorage.getItem('@language')), '"fr-CA"');

    assert.deepEqual(errors, []);
    await page.context().close();
  },
);

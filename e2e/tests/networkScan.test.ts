/*
 * Walks the Wi-Fi scan from its opt-in page to each ending: results, the two connection errors and
 * a timeout. A test opens the scan page signed in, picks the outcome through a hook inside the
 * page, and then starts the scan; the scenario has to be set before the start button is pressed.
 * Leaving a screen keeps it in the page but hidden, so most lookups narrow to what is visible. The
 * longest test then goes through the result cards one after another, returning to the results
 * between them, and ends with a revisit that must show the stored outcome.
 */
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { appUrl, edition } from '../support/env';
import { resetServices } from '../support/services';
import { signIn } from '../support/session';
import { framesDrawn, until, untilStill } from '../support/wait';

type Scenario = 'complete' | 'noWifi' | 'noInternet' | 'silent';

async function screenshot(page: Page, name: string) {
  // With recursive set, a directory that already exists is no error, so any test can be the first
  // to write here.
  mkdirSync('e2e/artifacts', { recursive: true });
  // The edition is part of the name, so runs of different editions do not overwrite each other's
  // pictures.
  await page.screenshot({ path: `e2e/artifacts/networkScan-${edition}-${name}.png` });
  await checkAccessibility(page, `the scan ${name} screen`);
}

/**
 * Chooses how the next scan ends. The callback runs inside the page, where this function's
 * variables do not exist, so both values travel as its argument and must be serializable. The page
 * has to be loaded already, as the hook hangs on its global object.
 */
async function setScenario(page: Page, scenario: Scenario, options: Record<string, unknown> = {}) {
  await page.evaluate(
    ({ scenario, options }) => {
      const hooks = globalThis.__korvaneTest as unknown as {
        networkScan: { setNetworkScanScenario(name: string, options: Record<string, unknown>): void };
      };
      hooks.networkScan.setNetworkScanScenario(scenario, options);
    },
    { scenario, options },
  );
}

/**
 * Signed in, on the scan page opened by its deep link, past Loading on the opt-in page. With
 * `fakeClock` the page runs on the test's clock from its first moment, so that time only moves on
 * (the animations' engine fails on a clock that goes back).
 */
async function openScanPage({ fakeClock = false } = {}): Promise<Page> {
  const { page } = await openApp('/', fakeClock ? (opened) => opened.clock.install() : undefined);
  await signIn(page);
  await page.goto(new URL('/network-scan', appUrl).toString());
  await page.getByText('Get personalized tips to').waitFor({ timeout: 30_000 });
  // The agreement's label is the checkbox's accessible name; it draws once its text has loaded.
  await page.getByText('private networks').waitFor({ timeout: 10_000 });
  return page;
}

/**
 * Starts from the opt-in page with the box unticked: the click toggles it, so a box ticked
 * beforehand would be cleared again. Returns once the first scanning text shows, while the scan is
 * still running, and leaves waiting for the outcome to the caller.
 */
async function startScan(page: Page) {
  const start = page.getByTestId('StartWiFiScanButton');
  await page.getByTestId('PrivateAgreementCheckbox').click();
  await start.click();
  await page.getByText('Checking your Wi-Fi network').waitFor({ timeout: 10_000 });
}

/** The shown element of that text: screens lower in the scan stack stay in the page, hidden. */
function visible(page: Page, text: string | RegExp, exact = true) {
  // The filter has to come before first(): the first match in page order may belong to a hidden
  // lower screen. The locator is resolved anew at each use, so it follows the screens as they
  // change. Playwright ignores exact when the text is a regular expression.
  return page.getByText(text, { exact }).filter({ visible: true }).first();
}

/**
 * The order matters: the rating question stands last, so that slice(0, 5) on a revisit keeps the
 * five cards and drops the question.
 */
const cardHeaders = [
  'Wi-Fi Speed',
  'Connected devices',
  'Connection to popular services',
  'Tips to improve your Wi-Fi',
  'Check my Wi-Fi network again',
  'Was your Wi-Fi checkup helpful?',
];

/**
 * Needs a scan that has not been rated yet, because the rating question is among the headers it
 * waits for.
 */
async function expectCards(page: Page) {
  for (const header of cardHeaders) await visible(page, header).waitFor({ timeout: 10_000 });
  // Speed, the device count and the sites' status fill in from the stored or finished scan.
  await visible(page, /^Most recent results: \w+/, false).waitFor({ timeout: 10_000 });
  await visible(page, 'Devices found').waitFor({ timeout: 10_000 });
  await visible(page, 'Fast connection').waitFor({ timeout: 10_000 });
}

/**
 * Works from a detail screen opened from the results: it waits for a card header of the results,
 * so the caller can press the next card at once.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();
  await visible(page, 'Tips to improve your Wi-Fi').waitFor({ timeout: 10_000 });
}

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`${edition}: a complete scan ends on the results, and a revisit goes straight there`, async () => {
  const page = await openScanPage();
  await screenshot(page, 'opt-in');
  const start = page.getByTestId('StartWiFiScanButton');
  // A missing attribute gives null, which also differs from 'true', so a button with no disabled
  // state fails here too.
  if ((await start.getAttribute('aria-disabled')) !== 'true')
    throw new Error('the start button is enabled before the box is ticked');
  await page.getByTestId('PrivateAgreementCheckbox').click();
  // Ticking the box enables the button a moment later, hence the wait. Were the button absent, the
  // optional chaining would give undefined and the wait would end at once; the click below still
  // waits for the button itself.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="StartWiFiScanButton"]')?.getAttribute('aria-disabled') !== 'true',
  );

  // This test presses the controls itself in place of startScan, because it looks at the button
  // before and after the tick.
  await setScenario(page, 'complete', { stepMs: 100 });
  await start.click();
  await page.getByText('Checking your Wi-Fi network').waitFor({ timeout: 10_000 });
  await screenshot(page, 'scanning');
  await visible(page, 'Wi-Fi Speed').waitFor({ timeout: 90_000 });
  await screenshot(page, 'results');

  // A full page load drops what the app held in memory, so the results shown next must come from
  // what was stored.
  await page.goto(new URL('/network-scan', appUrl).toString());
  await visible(page, 'Wi-Fi Speed').waitFor({ timeout: 30_000 });
  // isVisible() answers immediately. Waiting for the results first makes sure the page has settled
  // on a screen before the opt-in text is ruled out.
  if (await page.getByText('Get personalized tips to').isVisible())
    throw new Error('the revisit showed the opt-in page');
});

// Registers one test per pair. "as const" keeps the scenario names as literals, which
// setScenario's type requires; plain strings would not compile. The titles are matched exactly,
// including the curly apostrophe.
for (const [scenario, title] of [
  ['noWifi', 'You’re offline'],
  ['noInternet', 'Problem reaching internet'],
] as const) {
  test(`${edition}: the ${scenario} scenario shows its error, "Try again" scans again and "Cancel" goes back`, async () => {
    const page = await openScanPage();
    await setScenario(page, scenario, { stepMs: 50 });
    await startScan(page);
    await visible(page, title).waitFor({ timeout: 30_000 });
    await screenshot(page, `error-${scenario}`);

    // The scan's screens slide: the new error screen comes in over the last one, which stays in
    // the page until the slide has ended.
    await page.getByRole('button', { name: 'Try again' }).click();
    await visible(page, title).waitFor({ timeout: 30_000 });

    // After the retry the stack may hold two error screens, each with its own "Cancel", so the
    // visible one is picked.
    await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).first().click();
    await page.getByText('Get personalized tips to').waitFor({ timeout: 30_000 });
  });
}

test(`${edition}: a silent scan times out on its error screen`, async () => {
  // The clock has to be installed as the page opens, since the timers of the scan must belong to
  // it for runFor to move them.
  const page = await openScanPage({ fakeClock: true });
  await setScenario(page, 'silent');
  await startScan(page);
  // Moves the page's clock on by 121 seconds and fires the timers that fall due, without waiting
  // that long. The scan's own timeout has to lie within this span. The 30-second limit on the next
  // line still counts real time.
  await page.clock.runFor(121_000);
  await page.getByText('Unfortunately there was a problem with your scan').waitFor({ timeout: 30_000 });
  await screenshot(page, 'error-timeout');
});

test(`${edition}: the results cards open their details, the tips and their drawer, take one rating, and come back on a revisit`, async () => {
  const page = await openScanPage();
  await setScenario(page, 'complete', { stepMs: 100 });
  await startScan(page);
  await visible(page, 'Wi-Fi Speed').waitFor({ timeout: 90_000 });
  await expectCards(page);
  await screenshot(page, 'results-cards');

  // The calculator's tip leads to the bandwidth calculator; back on the results, a result drops it.
  const calculatorTip = page.getByTestId('ActionTip-bandwidthCalculatorTip').filter({ visible: true });
  // calculatorTip is a locator, not a found element, so the same constant serves again below to
  // see that the tip has gone.
  await calculatorTip.getByText('Calculate bandwidth').waitFor({ timeout: 10_000 });
  await calculatorTip.click();
  await visible(page, 'Do you know how much speed you need?').waitFor({ timeout: 10_000 });
  await screenshot(page, 'bandwidth-calculator');
  await page.getByRole('button', { name: 'Calculate' }).filter({ visible: true }).click();
  await visible(page, 'Question 1/4').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: '3-4' }).filter({ visible: true }).first().click();
  // Question 1 was answered above; the others are passed with "Next" alone. Four presses are made:
  // after the first three the page shows questions 2, 3 and 4, and at question = 5 the summary's
  // heading is expected instead.
  for (let question = 2; question <= 5; question++) {
    await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click();
    await visible(page, question <= 4 ? `Question ${question}/4` : 'Based on your preferences...').waitFor();
  }
  await screenshot(page, 'bandwidth-summary');
  await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click();
  await visible(page, 'Tips to improve your Wi-Fi').waitFor({ timeout: 10_000 });
  // The state "hidden" is also met when nothing matches, which is the case once no visible tip is
  // left.
  await calculatorTip.waitFor({ state: 'hidden', timeout: 10_000 });

  await visible(page, /^Most recent results/, false).click();
  await visible(page, 'National average speed').waitFor({ timeout: 10_000 });
  await visible(page, 'You can:').waitFor();
  await screenshot(page, 'speed-details');
  await back(page);

  await visible(page, 'Devices found').click();
  await visible(page, 'Routers (1)').waitFor({ timeout: 10_000 });
  await visible(page, 'Speakers (2)').waitFor();
  await screenshot(page, 'device-details');
  await back(page);

  await visible(page, 'Fast connection').click();
  await page.getByRole('button', { name: 'What does this mean?' }).filter({ visible: true }).click();
  await visible(page, /often means that a particular site is having an outage/, false).waitFor({ timeout: 10_000 });
  await screenshot(page, 'site-details');
  await back(page);

  await page.getByTestId('SeeMoreLink').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).waitFor({ timeout: 10_000 });
  const listed = page.getByTestId('TouchableRecommendationCard').filter({ visible: true });
  // The list fills in after the screen has opened and count() does not wait, so the count is
  // polled until at least four cards are there.
  await until('the full list of recommendations', async () => (await listed.count()) > 3);
  await screenshot(page, 'recommendations');
  await back(page);

  const firstCard = page.getByTestId('TouchableRecommendationCard').filter({ visible: true }).first();
  await firstCard.click();
  const drawer = page.getByTestId('ModalWithScroll');
  await drawer.getByTestId('RecommendationFeedback').waitFor({ timeout: 10_000 });
  // The prompt can be visible while the drawer is still moving; the picture is taken once it has
  // come to rest.
  await untilStill(drawer.getByTestId('RecommendationFeedback'));
  await screenshot(page, 'recommendation-drawer');
  await drawer.getByTestId('Yes').click();
  await drawer.getByText('Thank you for the feedback!').waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).first().click();
  // The old drawer must have left the page before the card is pressed again, or the next wait
  // could be met by the one on its way out.
  await drawer.waitFor({ state: 'detached', timeout: 10_000 });
  await firstCard.click();
  await drawer.waitFor({ timeout: 10_000 });
  // Gives a prompt that returns late the time to be drawn, as the count below is taken at once.
  await framesDrawn(page);
  if (await drawer.getByTestId('RecommendationFeedback').count())
    throw new Error('the helpful prompt came back for an answered recommendation');
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).first().click();
  await drawer.waitFor({ state: 'detached', timeout: 10_000 });

  const rating = page.getByTestId('ScanFeedback');
  // The steps build on each other: choosing a star brings up the question, and its answers and
  // "Submit" are pressed after that.
  await rating.getByTestId('5-star').click();
  await rating.getByText('What did you find most helpful?').waitFor();
  await rating.getByText('Fast results').click();
  await screenshot(page, 'rating-open');
  await rating.getByText('Submit').click();
  await rating.getByText('Thanks for your feedback!').waitFor();
  await visible(page, /^Most recent results/, false).click();
  await visible(page, 'National average speed').waitFor({ timeout: 10_000 });
  // The results screen below may still hold the question, hidden, so only a visible one counts as
  // asking again.
  if (await visible(page, 'Was your Wi-Fi checkup helpful?').count())
    throw new Error('the speed details asked for a rating again');
  await back(page);

  await page.goto(new URL('/network-scan', appUrl).toString());
  await visible(page, 'Wi-Fi Speed').waitFor({ timeout: 30_000 });
  // expectCards would wait for the rating question, which must be missing now that the scan is
  // rated. The slice checks the first five headers instead.
  for (const header of cardHeaders.slice(0, 5)) await visible(page, header).waitFor({ timeout: 10_000 });
  await visible(page, 'Devices found').waitFor({ timeout: 10_000 });
  if (await visible(page, 'Was your Wi-Fi checkup helpful?').count())
    throw new Error('the revisit asked for a rating of a rated scan');
  await screenshot(page, 'results-revisit');
});

/*
 * Drives the health check from sign-in to its results on a simulated phone: the start screen, the
 * category screens, a run of the tests, the upload of the outcomes, and the screens for
 * unsupported phones and failed content. Most tests enter through one helper that signs in, waits
 * for the results service's answer and then opens the flow. They steer the phone through the
 * diagnostics hook in the page, which scripts test outcomes, permissions and Wi-Fi and records
 * native calls. That state lives in the page, while flags and received requests live in the local
 * services, which are reset before each test.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { allowConsoleErrors } from '../support/console';
import { appUrl, edition } from '../support/env';
import { overrideFlags } from '../support/flags';
import { received, resetServices } from '../support/services';
import { signIn, waitForHome } from '../support/session';
import { until, untilStill } from '../support/wait';

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

/** Whether this response is the answer to the diagnostics configuration request. */
const isPlanAnswer = (response: { url(): string }) => new URL(response.url()).pathname.endsWith('/orvin/api/v1/config');

/**
 * Signs in and opens the flow once the results service has answered for this device, as a press
 * in the app would (a reload would start the app again and race its plan request).
 */
async function openHealthCheck(setUp?: (page: Page) => Promise<void>): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp('/');
  const { page } = opened;
  // Started before sign-in and awaited after it: waitForResponse sees only responses that arrive
  // after the call, so a later start could miss the answer.
  const planAnswered = page.waitForResponse(isPlanAnswer, { timeout: 30_000 });
  // The setup needs a running app for its hooks, yet must finish before sign-in sets off the
  // requests it wants to change. Hence the wait for the first screen, and a sign-in that stays on
  // the same page.
  if (setUp) {
    await page
      .locator('[data-testid="continue_button"], [data-testid="root-flags"]:text("Flags: ready")')
      .first()
      .waitFor({ timeout: 30_000 });
    await setUp(page);
    await signIn(page, { inPlace: true });
    await waitForHome(page, 30_000);
  } else {
    await signIn(page);
  }
  await planAnswered;
  await page.evaluate(() => globalThis.__korvaneTest!.openSignedInScreen('HealthCheckStack'));
  // The caller gets the page still open and closes its context itself.
  return opened;
}

test(`${edition}: on a supported phone the flow opens on the start screen; Start runs every test and opens the results`, async () => {
  const { page, errors } = await openHealthCheck();
  await page.getByText("Let's see how your Pixel 8 is doing").waitFor({ timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/health-check');
  // The categories of the flag, in its order, that the plan can run.
  const rowTitles = page.getByTestId(/^section-item-/);
  // Battery is the last row expected, and evaluateAll does not wait, so the rows are read only
  // once this one is there.
  await page.getByRole('button', { name: /^Battery/ }).waitFor({ timeout: 30_000 });
  const titles = await rowTitles.evaluateAll((rows) => rows.map((row) => row.textContent));
  // The replacement cuts each text after the category's name: "ConnectivityReady to test" becomes
  // "Connectivity". A row with another title would stay whole and fail the comparison.
  assert.deepEqual(
    titles.map((text) => text?.replace(/(Connectivity|Functionality|Storage|Battery).*/, '$1')),
    ['Connectivity', 'Functionality', 'Storage', 'Battery'],
  );
  await page.getByText('Ready to test').first().waitFor();
  // The header animation, still, shows its first frame: the phone.
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector(
        '[data-testid="health-check-animation"] canvas',
      ) as HTMLCanvasElement | null;
      // A canvas that is missing or has no width yet counts as not ready, and the function is run
      // again until the timeout.
      if (!canvas || !canvas.width) return false;
      const pixel = canvas.getContext('2d')?.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
      // The fourth byte of a pixel is its alpha. It is 0 on a canvas where nothing has been drawn,
      // so a value above 0 means the middle is painted.
      return !!pixel && pixel[3] > 0;
    },
    null,
    { timeout: 15_000 },
  );
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-start.png` });
  await checkAccessibility(page, 'health-check start screen');

  // A scripted phone: the Wi-Fi permission refused, the Bluetooth one given, a failing, a timing
  // out and an unsupported test, and a slow one to watch.
  await page.evaluate(() => {
    const diagnostics = globalThis.__korvaneTest!.diagnostics;
    diagnostics.scriptPermissionRequest('wifiUsage', 'DENIED');
    diagnostics.setPermissionStatus('bluetoothUsage', 'ALLOWED');
    // The delay keeps Connectivity running long enough for its "Running" label to be seen.
    diagnostics.scriptTest('mobileDataConnection', { result: 'FAIL', delayMs: 800 });
    diagnostics.scriptTest('bluetoothScan', { timesOut: true });
    diagnostics.scriptTest('accelerometer', { unsupported: true });
    // Three seconds leave time for the checks made while Functionality is still running.
    diagnostics.scriptTest('speaker', { result: 'PASS', delayMs: 3_000 });
    // Drops the calls made while the flow opened, so that the list read after the run holds the
    // run's own.
    diagnostics.clearCalls();
  });
  await page.getByRole('button', { name: 'Start health checkup' }).click();
  // The number in the test id is the row's place, counted from 0, in the order asserted above.
  const connectivity = page.getByTestId('section-item-0');
  await connectivity.getByText('Running').waitFor({ timeout: 10_000 });
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-running.png` });

  // Functionality's slow test: connectivity is done by then: its failure is an issue, its time-out is not (the refused test is the engine's skip, on no row).
  const functionality = page.getByTestId('section-item-1');
  await functionality.getByText('Running').waitFor({ timeout: 10_000 });
  await connectivity.getByText('1 issue found').waitFor();
  // The button is gone during a run, so a second run cannot be started from this screen.
  assert.equal(await page.getByRole('button', { name: 'Start health checkup' }).count(), 0);
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-running-functionality.png` });
  await checkAccessibility(page, 'health-check start screen during a run');

  await page.getByText(/^We found \d+ issues?$/).waitFor({ timeout: 15_000 });
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-results.png` });
  await checkAccessibility(page, 'health-check results');
  const started = await page.evaluate(() =>
    globalThis
      .__korvaneTest!.diagnostics.calls.filter((call) => call.method === 'startTest')
      .map((call) => (call.args[0] as { name: string }).name),
  );
  // The Wi-Fi scan is missing because its permission was refused. The tests that time out or are
  // unsupported are still started, and the order is that of the categories on the start screen.
  assert.deepEqual(started, [
    'mobileDataConnection',
    'bluetoothScan',
    'accelerometer',
    'speaker',
    'internalStorageRW',
    'batteryCharging',
  ]);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: categories that cannot be loaded show the failure instead of an empty checkup, and come with the banner's refresh`, async () => {
  const { page, errors } = await openHealthCheck(async (page) => {
    // The content service refuses the categories, and only them.
    await page.route(
      (url) => url.searchParams.get('content_type') === 'healthCheckCategory',
      (route) => route.abort('connectionrefused'),
    );
    // An aborted request makes the browser log an error, which would otherwise end up in the
    // errors asserted to be empty.
    allowConsoleErrors(page, /Failed to load resource/);
  });
  await page.getByTestId('health-check-load-failed').waitFor({ timeout: 30_000 });
  const banner = page.getByTestId('banner-row').filter({ visible: true });
  await banner.waitFor({ timeout: 15_000 });
  await untilStill(banner);
  // Without categories there is nothing to run, so Start is not offered.
  assert.equal(await page.getByRole('button', { name: 'Start health checkup' }).count(), 0);
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-categories-failed.png` });
  await checkAccessibility(page, 'health-check start screen without its categories');

  // The route must be lifted before the banner is pressed, or the refresh would be refused as
  // well.
  await page.unrouteAll();
  await banner.click();
  await page.getByRole('button', { name: /^Battery/ }).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Start health checkup' }).waitFor();
  assert.equal(await page.getByTestId('health-check-load-failed').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a model the results service does not support opens the unsupported screen`, async () => {
  const { page, errors } = await openHealthCheck(async (page) => {
    // Changed before sign-in, since the configuration request carries the model and its answer
    // decides which screen opens.
    await page.evaluate(() => globalThis.__korvaneTest!.diagnostics.setDevice({ model: 'Galaxy S5', make: 'samsung' }));
  });
  await page.getByRole('heading', { name: 'Your Galaxy S5 isn’t supported yet' }).waitFor({ timeout: 30_000 });
  await page.getByText('We’re adding new devices all the time. Check back soon!').waitFor();
  await page.getByRole('button', { name: 'Chat with us' }).waitFor();
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-unsupported-model.png` });
  await checkAccessibility(page, 'health-check unsupported screen');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: with the health check switched off, "/health-check" opens the unsupported screen`, async () => {
  await overrideFlags({ 'korvane_tesk/mobile/health_check/is_enabled': false });
  const { page, errors } = await openApp('/');
  await signIn(page);
  // The flow is reached through its address here, not through the hook, so the switch has to hold
  // for a direct visit too.
  await page.goto(new URL('/health-check', appUrl).toString());
  await page.getByRole('heading', { name: 'Your Pixel 8 isn’t supported yet' }).waitFor({ timeout: 30_000 });
  // No plan was asked for, and opening the flow made no native call.
  const calls = await page.evaluate(
    () => globalThis.__korvaneTest!.diagnostics.calls.filter((call) => call.module !== 'DeviceInfoModule').length,
  );
  // Calls to DeviceInfoModule are left out of the count, so looking up the phone's details is
  // allowed.
  assert.equal(calls, 0);
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-switched-off.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a category screen shows what is missing, and follows Wi-Fi and the permission as they change`, async () => {
  const { page, errors } = await openHealthCheck();
  await page.getByText("Let's see how your Pixel 8 is doing").waitFor({ timeout: 30_000 });
  // A simulated Android phone with Wi-Fi off whose Wi-Fi permission was denied.
  await page.evaluate(() => {
    const diagnostics = globalThis.__korvaneTest!.diagnostics;
    // Both requirements are unmet at first, so the test can watch them being met one at a time.
    diagnostics.system.setWifiEnabled(false);
    diagnostics.setPermissionStatus('wifiUsage', 'DENIED');
  });
  const connectivity = page.getByRole('button', { name: 'Connectivity' });
  await connectivity.waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Battery' }).waitFor();
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-categories.png` });
  await checkAccessibility(page, 'health-check start screen with its categories');

  await connectivity.click();
  await page
    .getByText('Connect to Wi-Fi in your Android settings to test your connection.')
    .waitFor({ timeout: 10_000 });
  // While Wi-Fi is off, the button offered is the one for Wi-Fi. The button for the permission is
  // awaited only after Wi-Fi is on.
  await page.getByRole('button', { name: 'Turn on Wi-Fi' }).waitFor();
  await page.getByText('Wi-Fi permission required').waitFor();
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-category-wifi.png` });
  await checkAccessibility(page, 'category screen, Wi-Fi off');

  // Wi-Fi switched on: the next poll, at most 2 s later, brings the permission's box.
  await page.evaluate(() => globalThis.__korvaneTest!.diagnostics.system.setWifiEnabled(true));
  const allow = page.getByRole('button', { name: 'Allow Wi-Fi permission' });
  // The 2 s poll plus half a second of slack: a screen that polled more slowly would fail here.
  await allow.waitFor({ timeout: 2_500 });
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-category-permission.png` });
  await checkAccessibility(page, 'category screen, permission denied');

  await allow.click();
  // An exact match is needed, because the start screen's "Ready to test" contains the same word.
  await page.getByText('Ready', { exact: true }).waitFor({ timeout: 5_000 });
  assert.equal(await page.getByText('Wi-Fi permission required').count(), 0);
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-category-ready.png` });
  await checkAccessibility(page, 'category screen, ready');
  // Asks the simulated module itself, so the screen cannot pass by merely hiding the box.
  assert.deepEqual(await page.evaluate(() => globalThis.__korvaneTest!.diagnostics.getStatus('wifiUsage')), 'ALLOWED');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: the battery category always asks for the charger`, async () => {
  const { page, errors } = await openHealthCheck();
  await page.getByRole('button', { name: 'Battery' }).click({ timeout: 30_000 });
  await page.getByText('Plug in your phone so we can test charging.').waitFor({ timeout: 10_000 });
  await page.getByText('Battery charging').waitFor();
  // The charger's request does not give way to "Ready", unlike the Wi-Fi requirement in the test
  // before.
  assert.equal(await page.getByText('Ready', { exact: true }).count(), 0);
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-category-battery.png` });
  await checkAccessibility(page, 'battery category screen');
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** The results uploads the local results service has received. */
async function resultsUploads() {
  const requests = await received('orvin');
  // The method and the end of the path set the uploads apart from the configuration request, which
  // goes to the same service as a GET.
  return requests.filter((request) => request.method === 'POST' && request.path.endsWith('/api/v1/results'));
}

/**
 * One test in an upload. Its type matches the list it stands in, automatic or manual, and attempts
 * holds an outcome with its times for each try.
 */
interface UploadedItem {
  diagnosticTest: string;
  type: string;
  attempts: { outcome: string; startTime: number; endTime: number }[];
}

test(`${edition}: a whole health check: a missing requirement met, a run, its results uploaded once, a category's results, feedback and chat`, async () => {
  const { page, errors } = await openHealthCheck();
  await page.getByText("Let's see how your Pixel 8 is doing").waitFor({ timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/health-check');
  await page.evaluate(() => {
    const diagnostics = globalThis.__korvaneTest!.diagnostics;
    diagnostics.system.setWifiEnabled(false);
    // With these permissions given, Wi-Fi is the one thing Connectivity still lacks, so switching
    // it on must be enough for "Ready".
    for (const permission of ['bluetooth', 'locationUsage', 'wifiUsage'])
      diagnostics.setPermissionStatus(permission, 'ALLOWED');
  });

  // Connectivity wants Wi-Fi: its button opens the system's Wi-Fi page; switched on, the box goes.
  await page.getByRole('button', { name: 'Connectivity' }).click({ timeout: 30_000 });
  const turnOn = page.getByRole('button', { name: 'Turn on Wi-Fi' });
  await turnOn.click({ timeout: 10_000 });
  // Pressing the button only opens the system page. Wi-Fi itself is switched on by the next line,
  // as the user would do there.
  assert.deepEqual(await page.evaluate(() => globalThis.__korvaneTest!.diagnostics.system.openedPages), ['wifi']);
  await page.evaluate(() => globalThis.__korvaneTest!.diagnostics.system.setWifiEnabled(true));
  await page.getByText('Ready', { exact: true }).waitFor({ timeout: 5_000 });
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-whole-category-ready.png` });
  // The card below keeps its header: the back button of the top card is the last one. Its touch
  // area reaches 6 beyond it: a press 4 above its circle goes back.
  const backCircle = await page
    .getByTestId('header-left')
    .last()
    .locator('div')
    .filter({ has: page.getByTestId('header-left-chevron') })
    .last()
    .boundingBox();
  assert.ok(backCircle);
  // Counted before the press: cards below keep their headers, so a closed card shows as one header
  // fewer, not as none.
  const backButtons = await page.getByTestId('header-left').count();
  // With the circle's top at 100, the press lands at 96, inside a touch area that starts at 94.
  await page.mouse.click(backCircle.x + backCircle.width / 2, backCircle.y - 4);
  await until(
    'the category screen to close',
    async () => (await page.getByTestId('header-left').count()) < backButtons,
  );

  // Two failures, the rest passing.
  await page.evaluate(() => {
    const diagnostics = globalThis.__korvaneTest!.diagnostics;
    // One failure in Connectivity and one in Battery give the two issues in the heading and one on
    // each of those rows.
    diagnostics.scriptTest('mobileDataConnection', { result: 'FAIL' });
    diagnostics.scriptTest('batteryCharging', { result: 'FAIL' });
  });
  await page.getByRole('button', { name: 'Start health checkup' }).click({ timeout: 10_000 });
  await page.getByRole('heading', { name: 'We found 2 issues' }).waitFor({ timeout: 30_000 });
  // The start screen stays below, with rows of its own: the results are the top card's.
  const rowTexts = await page
    .getByRole('main')
    .last()
    .getByTestId(/^section-item-/)
    .evaluateAll((rows) => rows.map((row) => row.textContent));
  // textContent joins a row's title and status without a space, hence "Connectivity1 issue found".
  assert.deepEqual(rowTexts, [
    'Connectivity1 issue found',
    'FunctionalityAll tests passed!',
    'StorageAll tests passed!',
    'Battery1 issue found',
  ]);
  // The confetti plays: its canvas has painted the badge in its middle.
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector(
        '[data-testid="health-check-results-animation"] canvas',
      ) as HTMLCanvasElement | null;
      // As on the start screen, a canvas without a width means not yet, and the check is repeated.
      if (!canvas || !canvas.width) return false;
      const pixel = canvas.getContext('2d')?.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
      return !!pixel && pixel[3] > 0;
    },
    null,
    { timeout: 15_000 },
  );
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-whole-results.png`, fullPage: true });
  await checkAccessibility(page, 'health-check results screen');

  // Exactly one upload for the run: the simulated phone, its diagnostics id, each outcome in its list.
  const upload = await until('the results upload', async () => (await resultsUploads())[0]);
  // The cast checks nothing at run time; the assertions that follow do that for the fields they
  // read.
  const body = upload.body as {
    device: { make: string; model: string; os: string; serialNumber: string };
    results: { automatic: UploadedItem[]; manual: UploadedItem[] };
  };
  // Picks out the three fixed fields, so that the serial number can be checked on its own by its
  // form.
  assert.deepEqual(
    { make: body.device.make, model: body.device.model, os: body.device.os },
    { make: 'Google', model: 'Pixel 8', os: 'android' },
  );
  assert.match(body.device.serialNumber, /^[0-9a-f]{20}$/);
  // Reduces each item to its name, type and outcomes, leaving out the times, which differ from run
  // to run.
  const outcomes = (items: UploadedItem[]) =>
    items.map((item) => [item.diagnosticTest, item.type, item.attempts.map((attempt) => attempt.outcome)]);
  // The Wi-Fi scan is here because its permission was given this time. The speaker test ran
  // between the accelerometer and the storage test but belongs to the manual list.
  assert.deepEqual(outcomes(body.results.automatic), [
    ['wifiScan', 'automatic', ['finished_pass']],
    ['mobileDataConnection', 'automatic', ['finished_fail']],
    ['bluetoothScan', 'automatic', ['finished_pass']],
    ['accelerometer', 'automatic', ['finished_pass']],
    ['internalStorageRW', 'automatic', ['finished_pass']],
    ['batteryCharging', 'automatic', ['finished_fail']],
  ]);
  assert.deepEqual(outcomes(body.results.manual), [['speaker', 'manual', ['finished_pass']]]);

  // A category's results, and back.
  await page.getByRole('button', { name: /^Connectivity/ }).click();
  await page.getByRole('heading', { name: 'Connectivity' }).waitFor({ timeout: 10_000 });
  await page.getByText('We found issues with your Connectivity tests').waitFor();
  await page.getByText('Something is not right').waitFor();
  // The platform's tests of the category with a record, each with the content's text for its outcome.
  const resultRows = await page
    .getByRole('main')
    .last()
    .getByTestId(/^section-item-/)
    .evaluateAll((rows) => rows.map((row) => row.textContent));
  assert.deepEqual(resultRows, [
    'Wi-Fi scanWorking as expected',
    'Mobile dataSomething is not right',
    'Bluetooth scanWorking as expected',
  ]);
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-whole-category-results.png` });
  await checkAccessibility(page, 'health-check category results');
  // The last header belongs to the top card, so this closes the category's results and not a
  // screen below.
  await page.getByTestId('header-left').last().click();
  await page.getByRole('heading', { name: 'We found 2 issues' }).waitFor({ timeout: 10_000 });

  // Feedback, marked as coming from the health check's results.
  await page.getByRole('button', { name: 'Tell us what you think' }).click();
  await page.getByRole('button', { name: 'Submit' }).waitFor({ timeout: 15_000 });
  // Read after the Submit button has appeared, so that the address is the feedback screen's.
  const feedback = new URL(page.url());
  assert.equal(feedback.pathname, '/feedback');
  assert.equal(feedback.searchParams.get('referrer'), 'health-check-exp-flow');
  assert.equal(feedback.searchParams.get('sourceScreenTitle'), 'Results');
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-whole-feedback.png` });
  await page.goBack();
  // Coming back must show the same results, not a fresh start screen.
  await page.getByRole('heading', { name: 'We found 2 issues' }).waitFor({ timeout: 10_000 });

  // Chat.
  await page.getByRole('button', { name: 'Chat with us' }).click();
  await page.getByTestId('chat-screen').waitFor({ timeout: 30_000 });
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-whole-chat.png` });

  // Counted again at the very end: returning from the category, the feedback and the chat draws
  // the results anew, and an upload tied to that would make this 2.
  assert.equal((await resultsUploads()).length, 1);
  assert.deepEqual(errors, []);
  await page.context().close();
});

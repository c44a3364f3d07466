/*
 * Checks how flag values reach the app's start-up, using a probe page that prints the flag state
 * and the home design. A value changed in the flag service must show after the page is opened
 * again, while a service that fails or is too slow must leave the app with its default in code.
 * Overrides and faults are set before the page opens, because the values are read during start-up.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { expectConsoleErrors } from '../support/console';
import { appUrl, edition } from '../support/env';
import { overrideFlags } from '../support/flags';
import { injectFault, received, resetServices } from '../support/services';
import { untilBenefitsSettled } from '../support/wait';

const homeDesign = 'korvane_tesk/mobile/app/home_design_version';

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`${edition}: a flag changed through the flag service shows after a reload, and experiments are evaluated`, async () => {
  const { page, errors } = await openApp('/?probe=flags');
  await page.getByText('Flags: ready').waitFor({ timeout: 30_000 });
  // The flag fixtures draw the first design.
  await page.getByText('Home design: 1').waitFor();
  await untilBenefitsSettled(page);
  await checkAccessibility(page, 'the flag probe');

  // The fixtures give 1, so a 7 on the page can come only from this override.
  await overrideFlags({ [homeDesign]: 7 });
  // Navigation writes the current screen into the address, so the probe page is opened again.
  await page.goto(new URL('/?probe=flags', appUrl).toString());
  await page.getByText('Flags: ready').waitFor({ timeout: 30_000 });
  await page.getByText('Home design: 7').waitFor({ timeout: 10_000 });

  const evaluations = await received('experiments');
  // One edition has a project name of its own, and the others put their name at the end: an
  // edition called abc would use native-mobile-partner-abc.
  const project = edition === 'korvane' ? 'native-mobile-partner-not-listed' : `native-mobile-partner-${edition}`;
  assert.ok(
    evaluations.some(
      (entry) => entry.method === 'POST' && entry.path === `/experiments/projects/${project}/evaluations`,
    ),
    `no batch evaluation in ${project}`,
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: with the flag service failing the app still draws, with the default in code`, async () => {
  // A value the service would give, were it answering: the default in code is 1.
  await overrideFlags({ [homeDesign]: 2 });
  // The override stays in place behind the fault, so a 2 on the page would mean that the service's
  // value got through.
  await injectFault({ path: '/flags/evaluate', status: 503, body: { error: 'down' } });
  const { page, errors } = await openApp('/?probe=flags', (watched) =>
    // The browser reports each refused request.
    expectConsoleErrors(watched, /status of 503/),
  );
  await page.getByText('Flags: ready').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('root-home-design').innerText(), 'Home design: 1');
  await untilBenefitsSettled(page);
  await checkAccessibility(page, 'the flag probe with the flag service failing');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a flag service that does not answer holds start-up only for a bounded time`, async () => {
  await overrideFlags({ [homeDesign]: 2 });
  // The 20 s delay is longer than both the 15 s wait and the 12 s limit below, so a start-up that
  // waited for the answer would fail the test.
  await injectFault({ path: '/flags/evaluate', delayMs: 20_000 });
  // Taken before the page opens, so the time to load the app counts towards the 12 s as well.
  const started = Date.now();
  const { page, errors } = await openApp('/?probe=flags');
  await page.getByText('Flags: ready').waitFor({ timeout: 15_000 });
  assert.ok(Date.now() - started < 12_000, 'start-up waited too long for the flag service');
  assert.equal(await page.getByTestId('root-home-design').innerText(), 'Home design: 1');
  await untilBenefitsSettled(page);
  await checkAccessibility(page, 'the flag probe after the flag service timed out');
  assert.deepEqual(errors, []);
  await page.context().close();
});

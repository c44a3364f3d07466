import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { appUrl, edition } from '../support/env';
import { resetServices } from '../support/services';
import { signIn } from '../support/session';

type Scenario = 'complete' | 'noWifi' | 'noInternet' | 'silent';

async function screenshot(page: Page, name: string) {
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/networkScan-${edition}-${name}.png` });
  await checkAccessibility(page, `the scan ${name} screen`);
}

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

/** Signed in, on the scan page opened by its deep link, past Loading on the opt-in page. */
async function openScanPage(): Promise<Page> {
  const { page } = await openApp('/');
  await signIn(page);
  await page.goto(new URL('/network-scan', appUrl).toString());
  await page.getByText('Get personalized tips to').waitFor({ timeout: 30_000 });
  // The agreement's label is the checkbox's accessible name; it draws once its text has loaded.
  await page.getByText('private networks').waitFor({ timeout: 10_000 });
  return page;
}

async function startScan(page: Page) {
  const start = page.getByTestId('StartWiFiScanButton');
  await page.getByTestId('PrivateAgreementCheckbox').click();
  await start.click();
  await page.getByText('Checking your Wi-Fi network').waitFor({ timeout: 10_000 });
}

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`${edition}: a complete scan ends on the results, and a revisit goes straight there`, async () => {
  const page = await openScanPage();
  await screenshot(page, 'opt-in');
  const start = page.getByTestId('StartWiFiScanButton');
  if ((await start.getAttribute('aria-disabled')) !== 'true')
    throw new Error('the start button is enabled before the box is ticked');
  await page.getByTestId('PrivateAgreementCheckbox').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="StartWiFiScanButton"]')?.getAttribute('aria-disabled') !== 'true',
  );

  await setScenario(page, 'complete', { stepMs: 100 });
  await start.click();
  await page.getByText('Checking your Wi-Fi network').waitFor({ timeout: 10_000 });
  await screenshot(page, 'scanning');
  await page.getByText('Your Wi-Fi results').waitFor({ timeout: 90_000 });
  await screenshot(page, 'results');

  await page.goto(new URL('/network-scan', appUrl).toString());
  await page.getByText('Your Wi-Fi results').waitFor({ timeout: 30_000 });
  if (await page.getByText('Get personalized tips to').isVisible())
    throw new Error('the revisit showed the opt-in page');
});

for (const [scenario, title] of [
  ['noWifi', 'You’re offline'],
  ['noInternet', 'Problem reaching internet'],
] as const) {
  test(`${edition}: the ${scenario} scenario shows its error, "Try again" scans again and "Cancel" goes back`, async () => {
    const page = await openScanPage();
    await setScenario(page, scenario, { stepMs: 50 });
    await startScan(page);
    await page.getByText(title).waitFor({ timeout: 30_000 });
    await screenshot(page, `error-${scenario}`);

    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText(title).waitFor({ timeout: 30_000 });

    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Get personalized tips to').waitFor({ timeout: 30_000 });
  });
}

test(`${edition}: a silent scan times out on its error screen`, async () => {
  const page = await openScanPage();
  await page.clock.install();
  await setScenario(page, 'silent');
  await startScan(page);
  await page.clock.runFor(121_000);
  await page.getByText('Unfortunately there was a problem with your scan').waitFor({ timeout: 30_000 });
  await screenshot(page, 'error-timeout');
});

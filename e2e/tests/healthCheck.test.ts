import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from '../support/browser';
import { appUrl, edition } from '../support/env';
import { mintAccessToken, resetServices } from '../support/services';

const signedOutScreen = '[data-testid="placeholder-LoginGetStarted"]';

/**
 * Opens a signed-in screen by its link path as the customer of the fixtures: a minted token
 * stored through the development build's test hook (and, in the maker's edition, a chosen
 * partner). The first start of a fresh page signs out once it has settled, which may clear a
 * token stored before that; the token is then stored again.
 */
async function openSignedIn(page: Page, path: string, screen: string) {
  const accessToken = await mintAccessToken('customer');
  const target = page.locator(`${screen}, ${signedOutScreen}`).first();
  await page.locator(signedOutScreen).first().waitFor({ timeout: 30_000 });
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-signed-out.png` });
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await page.evaluate(
      async ({ token, partner }) => {
        await globalThis.__korvaneTest!.storeAccessToken(token);
        if (partner) localStorage.setItem('app-partner', JSON.stringify(partner));
      },
      { token: accessToken, partner: edition === 'korvane' ? 'calvex' : undefined },
    );
    await page.goto(new URL(path, appUrl).toString());
    await target.waitFor({ timeout: 30_000 });
    if ((await page.locator(screen).count()) > 0) return;
  }
  assert.fail(`${path} did not open signed in`);
}

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`${edition}: "/health-check" opens the health-check flow on the simulated diagnostics modules`, async () => {
  const { page, errors } = await openApp('/');
  await openSignedIn(page, '/health-check', '[data-testid="placeholder-HealthCheck"]');
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}.png` });

  // The development build offers the simulator's controls; opening the flow made no native call.
  const simulator = await page.evaluate(async () => {
    const diagnostics = globalThis.__korvaneTest!.diagnostics;
    const before = { platform: diagnostics.platform, calls: diagnostics.calls };
    diagnostics.setPlatform('ios');
    return { ...before, switched: diagnostics.platform };
  });
  assert.deepEqual(simulator, { platform: 'android', calls: [], switched: 'ios' });
  assert.deepEqual(errors, []);
  await page.context().close();
});

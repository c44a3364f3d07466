import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp } from '../support/browser';
import { appUrl, edition } from '../support/env';
import { resetServices } from '../support/services';
import { signIn } from '../support/session';

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`${edition}: "/health-check" opens the health-check flow on the simulated diagnostics modules`, async () => {
  const { page, errors } = await openApp('/');
  await signIn(page);
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-home.png` });

  await page.goto(new URL('/health-check', appUrl).toString());
  await page.getByTestId('placeholder-HealthCheck').waitFor({ timeout: 30_000 });
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}.png` });

  // The development build offers the simulator's controls; opening the flow made no native call
  // (the signed-in start reads the device once, for the diagnostics configuration request).
  const simulator = await page.evaluate(() => {
    const diagnostics = globalThis.__korvaneTest!.diagnostics;
    const calls = diagnostics.calls.filter((call) => call.module !== 'DeviceInfoModule');
    const before = { platform: diagnostics.platform, calls };
    diagnostics.setPlatform('ios');
    return { ...before, switched: diagnostics.platform };
  });
  assert.deepEqual(simulator, { platform: 'android', calls: [], switched: 'ios' });
  assert.deepEqual(errors, []);
  await page.context().close();
});

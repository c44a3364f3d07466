/*
 * Opens the gallery of diagnostics device views and takes it through one continuous session: each
 * view must have a size, a picture must come back from the simulated camera, and a proximity scan
 * must run from start to completion. The steps share one page, and the scan's readings and native
 * calls are checked as whole sequences, so their order matters.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition } from '../support/env';

after(closeBrowser);

const nativeViews = [
  'CameraView',
  'VideoPlayerView',
  'VolumeSliderView',
  'MultiTouchScreenView',
  'SingleTouchScreenView',
  'PhantomTouchView',
  'ScreenDisplayView',
];

test(`the diagnostics device views draw and a proximity scan completes on simulated readings in the ${edition} edition`, async () => {
  const { page, errors } = await openApp('/?gallery=diagnostics');
  await page.getByTestId('diagnostics-gallery').waitFor({ timeout: 30_000 });
  for (const name of nativeViews) {
    const view = page.getByTestId(name);
    await view.waitFor();
    const box = await view.boundingBox();
    // boundingBox gives null for an element that is not visible, and a view can be attached yet
    // have no height, so both are checked.
    assert.ok(box && box.width > 0 && box.height > 0, `${name} is drawn`);
  }
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/diagnostics-${edition}-views.png`, fullPage: true });
  await checkAccessibility(page, 'the diagnostics device views');

  // The camera view is attached: a picture goes to the simulated camera module with its handle.
  await page.getByRole('button', { name: 'Take a picture' }).click();
  await page.getByText('Picture: simulated-picture.jpg').waitFor();

  await page.getByRole('button', { name: 'Start proximity scan' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Start proximity scan' }).click();
  const status = page.getByTestId('proximity-status');
  // The scan has to be waiting before a reading is emitted, as the readings are checked from the
  // first one on.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="proximity-status"]')?.textContent?.includes('Waiting'),
  );
  // Readings from the simulated module, as the phone's sensor would send them: far first, then near.
  await page.evaluate(() => {
    globalThis.__korvaneTest!.diagnostics.emit('ProximityModule', 'ProximityChanged', { distance: 'far' });
  });
  await page.getByText('Readings: far').waitFor();
  // A far reading is listed but does not complete the scan.
  assert.equal(await status.innerText(), 'Scan: Waiting for the hand to come near');
  await page.getByRole('button', { name: 'Cover the sensor' }).click();
  await page.getByText('Scan: Completed: near').waitFor();
  assert.equal(await page.getByTestId('proximity-readings').innerText(), 'Readings: far, near');
  const proximityCalls = await page.evaluate(() =>
    globalThis
      .__korvaneTest!.diagnostics.calls.filter((call) => call.module === 'ProximityModule')
      .map((call) => call.method),
  );
  // The listener is in place before the sensor starts and is removed after it stops, so a scan
  // that left either one behind would fail here.
  assert.deepEqual(proximityCalls, ['addListener', 'start', 'stop', 'removeListener']);
  await page.screenshot({ path: `e2e/artifacts/diagnostics-${edition}-proximity-scan.png` });
  await checkAccessibility(page, 'the diagnostics device views after a proximity scan');

  assert.deepEqual(errors, []);
  await page.context().close();
});

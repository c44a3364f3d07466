import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, launchBrowser } from '../support/browser';
import { watchConsole } from '../support/console';
import { appUrl, edition } from '../support/env';
import { untilStill } from '../support/wait';

after(closeBrowser);

// The widest column the app draws in on the web.
const column = 480;

async function openGallery(width: number): Promise<Page> {
  const context = await (await launchBrowser()).newContext({ viewport: { width, height: 860 } });
  const page = await context.newPage();
  watchConsole(page);
  await page.goto(new URL('/?gallery=kit', appUrl).toString());
  await page.getByTestId('kit-gallery').waitFor({ timeout: 30_000 });
  // Sizes are compared once the app's typeface is in: until then the text is drawn in a fallback face.
  await page.waitForFunction(
    () => document.fonts.status === 'loaded' && [...document.fonts].some((face) => face.status === 'loaded'),
    undefined,
    { timeout: 30_000 },
  );
  // And once its texts are in: until the English table is loaded, the labels read their keys.
  await page.getByTestId('kit-button-primary').getByText('Continue', { exact: true }).waitFor({ timeout: 30_000 });
  return page;
}

async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).first().boundingBox();
  assert.ok(found, `${testID} is not drawn`);
  return found;
}

/** The card of the claim-exit dialog: the box around its buttons. */
const dialogCard = (page: Page) => page.getByTestId('continue_claim_modal').locator('xpath=..');

/** The gaps between the element and the window's left and right edges. */
async function sideGaps(page: Page, element: Locator) {
  await element.waitFor({ state: 'visible' });
  await untilStill(element);
  const found = (await element.boundingBox())!;
  return { left: found.x, right: page.viewportSize()!.width - found.x - found.width, width: found.width };
}

test(`on a desktop-wide window the ${edition} edition draws in a centred column, as on a phone`, async () => {
  const phone = await openGallery(column);
  const desktop = await openGallery(1280);
  mkdirSync('e2e/artifacts', { recursive: true });
  await desktop.screenshot({ path: `e2e/artifacts/layout-desktop-${edition}.png` });

  const gallery = await box(desktop, 'kit-gallery');
  assert.equal(gallery.width, column);
  assert.equal(gallery.x, (1280 - column) / 2);
  // The kit's scaled type and buttons have the phone's sizes.
  for (const testID of ['kit-button-primary', 'kit-button-invert']) {
    const [onPhone, onDesktop] = [await box(phone, testID), await box(desktop, testID)];
    assert.deepEqual(
      { width: Math.round(onDesktop.width), height: Math.round(onDesktop.height) },
      { width: Math.round(onPhone.width), height: Math.round(onPhone.height) },
      `${testID} has another size on the desktop`,
    );
  }

  // Dialogs and drawers sit in the middle of the window.
  for (const [opener, content, close] of [
    ['kit-open-dialog', dialogCard(desktop), 'x_claim_modal'],
    ['kit-open-drawer', desktop.getByTestId('kit-drawer-content'), 'kit-drawer-done'],
  ] as const) {
    await desktop.getByTestId(opener).click();
    const gaps = await sideGaps(desktop, content);
    assert.ok(Math.abs(gaps.left - gaps.right) <= 1, `${opener}: off-centre ${JSON.stringify(gaps)}`);
    assert.ok(gaps.width <= column, `${opener}: wider than the column (${gaps.width})`);
    await desktop.screenshot({ path: `e2e/artifacts/layout-desktop-${opener}-${edition}.png` });
    await desktop.getByTestId(close).click();
    await content.waitFor({ state: 'detached', timeout: 5_000 });
  }
  await phone.context().close();
  await desktop.context().close();
});

test(`on a phone-wide window the ${edition} edition's dialog is centred`, async () => {
  const phone = await openGallery(414);
  await phone.getByTestId('kit-open-dialog').click();
  const gaps = await sideGaps(phone, dialogCard(phone));
  assert.ok(Math.abs(gaps.left - gaps.right) <= 1, `the dialog is off-centre: ${JSON.stringify(gaps)}`);
  await phone.context().close();
});

/*
 * Checks the quick actions on three homes: signed out in the first design, signed in, and signed
 * out in the simplified design. Flags choose the home and are set before the app opens, since the
 * sections differ between designs. The signed-in test measures the layout on screen to tell a
 * single row from wrapped rows, while the others look at what a tile starts or shows.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition } from '../support/env';
import { firstDesign, overrideFlags } from '../support/flags';
import { askedForNotificationsNow } from '../support/homes';
import { openRestricted, restrictedHomeOnLoad } from '../support/restricted';
import { resetServices } from '../support/services';
import { signIn, signInThroughPage, waitForHome } from '../support/session';
import { until } from '../support/wait';

const simplifiedHome = 'korvane_tesk/mobile/app/simplified_home';

after(closeBrowser);

beforeEach(resetServices);

async function screenshot(page: Page, name: string) {
  // With `recursive`, creating a folder that already exists is no error, so every screenshot may
  // call this.
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/quick-actions-${name}-${edition}.png`, fullPage: true });
}

/** The distinct rows the items of the section stand in, by their top edge. */
async function rowsOfItems(page: Page): Promise<number> {
  // Items of one row can differ by a fraction of a pixel, so their tops are rounded: 99.8 and
  // 100.2 both become 100 and count as one row. With no items the result is 0, which is neither
  // one row nor wrapped rows.
  const boxes = await page
    .getByTestId('QuickActionsList')
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => Math.round(button.getBoundingClientRect().top)));
  return new Set(boxes).size;
}

test(`${edition}: a disabled "start a claim" on the signed-out home starts the sign-in`, async () => {
  // Later keys win in an object literal, so the two flags after the spread hold even if the first
  // design sets them as well.
  await overrideFlags({ ...firstDesign, [restrictedHomeOnLoad]: true, [simplifiedHome]: false });
  const { page } = await openRestricted('/');
  const startClaim = page.getByTestId('QuickActionsList').getByRole('button', { name: /Start\s+a claim/ });
  await startClaim.waitFor({ timeout: 30_000 });
  await checkAccessibility(page, 'quick actions restricted');
  await screenshot(page, 'restricted');

  // Pressing the tile has to lead to the sign-in page; if it did nothing, the sign-in handed to
  // this helper could not go through.
  await signInThroughPage(page, () => startClaim.click(), 'customer', `quick-actions-sign-in-${edition}`);
  await waitForHome(page, 30_000);
  await page.getByTestId('QuickActionsTitleButton').waitFor({ timeout: 30_000 });
  await checkAccessibility(page, 'quick actions after sign-in');
  await screenshot(page, 'after-sign-in');
});

test(`${edition}: the header of the signed-in home's quick actions toggles the row and the wrapped rows, and tips and tricks open the articles`, async () => {
  await overrideFlags(firstDesign);
  const { page } = await openApp('/');
  await askedForNotificationsNow(page);
  await signIn(page);
  const header = page.getByTestId('QuickActionsTitleButton');
  await page.getByTestId('QuickActionsList').waitFor({ timeout: 30_000 });
  // How many items fit in a row depends on the width, so the window is fixed at 390 pixels before
  // any row is counted.
  await page.setViewportSize({ width: 390, height: 900 });
  assert.equal(await header.getAttribute('aria-expanded'), 'false');
  // The new window size may take a moment to reach the layout, so the rows are polled, not counted
  // once.
  await until('the items in one row', async () => ((await rowsOfItems(page)) === 1 ? true : undefined));
  await checkAccessibility(page, 'quick actions collapsed');
  await screenshot(page, 'collapsed');

  await header.click();
  // The attribute and the layout are awaited separately, because the header can announce the new
  // state before the items have moved.
  await until('the expanded header', async () =>
    (await header.getAttribute('aria-expanded')) === 'true' ? true : undefined,
  );
  // A count of 0 or 1 becomes `undefined` and keeps the wait going; the first count above 1 ends
  // it and is returned.
  const rows = await until('the items in wrapped rows', async () => {
    const count = await rowsOfItems(page);
    return count > 1 ? count : undefined;
  });
  assert.ok(rows > 1);
  await checkAccessibility(page, 'quick actions expanded');
  await screenshot(page, 'expanded');

  // A second press must undo the first, which also leaves the section collapsed for the step that
  // follows.
  await header.click();
  await until('the items in one row again', async () => ((await rowsOfItems(page)) === 1 ? true : undefined));

  await page
    .getByTestId('QuickActionsList')
    .getByRole('button', { name: /Discover/ })
    .click();
  await page.getByRole('heading', { name: 'Tech Tips' }).waitFor({ timeout: 30_000 });
  await checkAccessibility(page, 'quick actions articles');
  await screenshot(page, 'articles');
});

test(`${edition}: the tile of tips and tricks on the simplified signed-out home shows its picture`, async () => {
  await overrideFlags({ [restrictedHomeOnLoad]: true, [simplifiedHome]: true });
  const { page } = await openRestricted('/');
  // The simplified home keeps this tile in a list with its own test id, not in the
  // `QuickActionsList` the other tests use.
  const tile = page.getByTestId('HighlightedQuickActionsList').getByRole('button', { name: /Discover/ });
  await tile.waitFor({ timeout: 30_000 });
  // The picture is a vector drawing of the content service, drawn as the renderer's own shapes.
  const picture = tile.locator('svg circle').first();
  await picture.waitFor({ timeout: 15_000 });
  // SVG colours may be written in either case, so the value is upper-cased before comparing; a
  // missing `fill` gives `undefined` and fails.
  assert.equal((await picture.getAttribute('fill'))?.toUpperCase(), '#FFF6C7');
  await checkAccessibility(page, 'quick actions highlighted');
  await screenshot(page, 'highlighted');
});

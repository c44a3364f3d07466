/*
 * Raises each kind of overlay from a gallery page and closes it in every way the tests name:
 * backdrop and buttons. All tests share one page, opened once before them, so each must leave its
 * overlay closed for the next one to reach its opener. The errors gathered over the whole run are
 * compared after the last test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition } from '../support/env';
import { framesDrawn, untilStill } from '../support/wait';

after(closeBrowser);

let page: Page;
let errors: string[];

before(async () => {
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment to the two shared variables.
  ({ page, errors } = await openApp('/?gallery=kit'));
  await page.getByTestId('kit-gallery').waitFor({ timeout: 30_000 });
  await checkAccessibility(page, 'the kit gallery');
});

after(async () => {
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** A press on the dimmed backdrop near the top corner, away from any sheet or card. */
async function pressBackdrop(testID: string) {
  // The position counts from the backdrop's own top left corner. A plain click would aim at the
  // middle, where a card may lie on top.
  await page.getByTestId(testID).click({ position: { x: 12, y: 12 } });
}

async function raise(opener: string, content: string) {
  await page.getByTestId(opener).click();
  await page.getByTestId(content).waitFor({ state: 'visible' });
}

async function gone(content: string) {
  // Waits for the element to leave the page altogether; one that is merely hidden does not count
  // as closed.
  await page.getByTestId(content).waitFor({ state: 'detached', timeout: 5_000 });
}

test(`a drawer raised by a plain call closes by its backdrop and by its buttons (${edition})`, async () => {
  await raise('kit-open-drawer', 'kit-drawer-content');
  assert.equal(await page.getByTestId('kit-drawer-content').getByText('A drawer').count(), 1);
  // The sheet rises from the bottom edge.
  const sheet = await page.getByTestId('kit-drawer-content').boundingBox();
  const viewport = page.viewportSize();
  // y is the sheet's top edge, counted downwards: in a viewport 800 high it must be greater than
  // 400. The first two terms rule out a null box or viewport.
  assert.ok(sheet && viewport && sheet.y > viewport.height / 2);
  mkdirSync('e2e/artifacts', { recursive: true });
  // The accessibility check and the picture both wait until the sheet has stopped moving.
  await untilStill(page.getByTestId('kit-drawer-content'));
  await checkAccessibility(page, 'an open drawer');
  await page.screenshot({ path: `e2e/artifacts/overlays-drawer-${edition}.png` });
  await pressBackdrop('kit-drawer-backdrop');
  await gone('kit-drawer-content');

  // Each way of closing removes the drawer, so it is raised anew for the next.
  await raise('kit-open-drawer', 'kit-drawer-content');
  await page.getByTestId('modal-header-close').click();
  await gone('kit-drawer-content');

  await raise('kit-open-drawer', 'kit-drawer-content');
  await page.getByTestId('kit-drawer-done').click();
  await gone('kit-drawer-content');
});

test(`the claim-exit dialog closes by its backdrop and by its buttons (${edition})`, async () => {
  await raise('kit-open-dialog', 'continue_claim_modal');
  await page.getByText('Heads up').waitFor();
  await untilStill(page.getByTestId('continue_claim_modal'));
  await checkAccessibility(page, 'the claim-exit dialog');
  await page.screenshot({ path: `e2e/artifacts/overlays-dialog-${edition}.png` });
  await pressBackdrop('claim-modal-backdrop');
  await gone('continue_claim_modal');

  await raise('kit-open-dialog', 'continue_claim_modal');
  // The test id that marks the dialog as open also belongs to the button pressed here, so its
  // disappearance shows that the press worked.
  await page.getByTestId('continue_claim_modal').click();
  await gone('continue_claim_modal');

  await raise('kit-open-dialog', 'continue_claim_modal');
  await page.getByTestId('x_claim_modal').click();
  await gone('continue_claim_modal');
});

test(`a system dialog shows as the app's own dialog in the browser and closes by its button (${edition})`, async () => {
  await raise('kit-open-system-dialog', 'system-dialog-button-1');
  await page.getByText('A system dialog').waitFor();
  // Not cancelable: a tap outside leaves it up.
  await pressBackdrop('system-dialog-backdrop');
  // Gives a wrongly accepted tap time to take effect; a count taken right after the press could
  // still find a dialog that is about to close.
  await framesDrawn(page);
  await untilStill(page.getByTestId('system-dialog-button-1'));
  assert.equal(await page.getByText('A system dialog').count(), 1);
  await checkAccessibility(page, 'a system dialog');
  await page.getByTestId('system-dialog-button-1').click();
  await gone('system-dialog-button-1');
});

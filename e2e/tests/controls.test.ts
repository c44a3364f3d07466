import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition } from '../support/env';
import { until, untilStill } from '../support/wait';

after(closeBrowser);

const accent = edition === 'korvane' ? 'rgb(130, 35, 210)' : 'rgb(0, 0, 0)';

/** Fills of the drawn progress dots of the carousel whose list is `list`. */
function dotFills(list: Locator): Promise<string[]> {
  return list.evaluate((element) => {
    // The list's wrapper holds the list, then the dot row.
    const row = element.parentElement?.lastElementChild;
    return row ? [...row.children].map((dot) => getComputedStyle(dot).backgroundColor) : [];
  });
}

async function openGallery(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp('/?gallery=kit');
  await opened.page.getByTestId('kit-gallery').waitFor({ timeout: 30_000 });
  return opened;
}

test(`text fields take typing and mask passwords in the ${edition} edition`, async () => {
  const { page, errors } = await openGallery();
  const name = page.getByTestId('kit-input-name');
  await name.scrollIntoViewIfNeeded();
  assert.equal(await name.getAttribute('placeholder'), 'Name');
  await name.click();
  await page.keyboard.type('Ada Lovelace');
  assert.equal(await name.inputValue(), 'Ada Lovelace');
  assert.equal(await page.getByTestId('kit-input-echo').innerText(), 'Typed: Ada Lovelace');
  // Focused, the inline label floats above the text and the placeholder is the ordinary one.
  await page.getByTestId('placeHolderLabel').waitFor();
  assert.equal(await name.getAttribute('placeholder'), 'As on your plan');

  const password = page.getByTestId('kit-input-password');
  await password.fill('hunter2');
  assert.equal(await password.getAttribute('type'), 'password');
  const toggle = page.getByTestId('toggle-password');
  assert.equal(await toggle.innerText(), 'Show');
  await toggle.click();
  assert.notEqual(await password.getAttribute('type'), 'password');
  assert.equal(await toggle.innerText(), 'Hide');
  assert.equal(await password.inputValue(), 'hunter2');
  await checkAccessibility(page, 'the kit gallery with filled fields');

  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`the carousel pages by swipe and by itself, and its dots follow, in the ${edition} edition`, async () => {
  const { page, errors } = await openGallery();
  const list = page.getByTestId('kit-carousel');
  await list.scrollIntoViewIfNeeded();
  const pageLabel = page.getByTestId('kit-carousel-page');
  assert.equal(await pageLabel.innerText(), 'Page 1');
  await page.getByText('Card One').first().waitFor();
  let fills = await dotFills(list);
  assert.equal(fills.length, 5);
  assert.equal(fills[0], accent);

  const box = await list.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="kit-carousel-page"]')?.textContent === 'Page 2',
    null,
    { timeout: 5_000 },
  );
  fills = await dotFills(list);
  assert.equal(fills.indexOf(accent), 1);
  assert.equal(fills.filter((fill) => fill === accent).length, 1);

  // The second carousel moves on by itself every 1.5 s.
  await page.getByTestId('kit-carousel-auto').scrollIntoViewIfNeeded();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="kit-carousel-auto-page"]')?.textContent === 'Page 2',
    null,
    { timeout: 5_000 },
  );
  assert.equal((await dotFills(page.getByTestId('kit-carousel-auto'))).indexOf(accent), 1);

  // A swipe stops the automatic moves: the page it lands on stays for more than two delays.
  const auto = page.getByTestId('kit-carousel-auto');
  const autoBox = await auto.boundingBox();
  assert.ok(autoBox);
  await page.mouse.move(autoBox.x + autoBox.width / 2, autoBox.y + autoBox.height / 2);
  const autoPage = page.getByTestId('kit-carousel-auto-page');
  const before = await autoPage.innerText();
  // A swipe towards a page there is (back from the last of the four); on a busy machine a swipe
  // that meets the end of an automatic move can land where it began, so the user swipes again.
  const swipe = async () => {
    const onLastPage = (await autoPage.innerText()) === 'Page 4';
    await page.mouse.wheel(onLastPage ? -autoBox.width : autoBox.width, 0);
  };
  await swipe();
  let swipes = 1;
  const landed = await until('the swipe to land on another page', async () => {
    const shown = await autoPage.innerText();
    if (shown !== before) return shown;
    if (swipes < 3) {
      swipes += 1;
      await page.waitForTimeout(1_000);
      if ((await autoPage.innerText()) === before) await swipe();
    }
    return false;
  });
  const swipedAt = await page.evaluate(() => performance.now());
  await page.waitForFunction((since) => performance.now() - since > 3_500, swipedAt, { timeout: 10_000 });
  assert.equal(await autoPage.innerText(), landed);

  await checkAccessibility(page, 'the kit gallery with paged carousels');
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/controls-${edition}-carousel.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`check box, switch and picker follow presses in the ${edition} edition`, async () => {
  const { page, errors } = await openGallery();
  const checkBox = page.getByTestId('kit-checkbox');
  await checkBox.scrollIntoViewIfNeeded();
  assert.equal(await checkBox.getAttribute('aria-checked'), 'false');
  await checkBox.click();
  assert.equal(await checkBox.getAttribute('aria-checked'), 'true');

  await page.getByTestId('SliderSwitch').click();
  assert.equal(await page.getByTestId('kit-switch-state').innerText(), 'Notifications on');

  const picker = page.getByTestId('kit-picker');
  // The closed picker shows the selected value, not an empty box.
  assert.equal(await picker.innerText(), 'Calvex');
  await picker.click();
  await untilStill(page.getByTestId('kit-picker-item-wendle'));
  await checkAccessibility(page, 'the open picker');
  await page.getByTestId('kit-picker-item-wendle').click();
  await page.getByTestId('kit-picker-item-wendle').waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(await picker.innerText(), 'Wendle');
  await checkAccessibility(page, 'the kit gallery with its controls changed');

  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`a screen reader finds the controls by role and name, with their states, in the ${edition} edition`, async () => {
  const { page, errors } = await openGallery();
  const checkBox = page.getByRole('checkbox', { name: 'Send me the scan results' });
  await checkBox.scrollIntoViewIfNeeded();
  assert.equal(await checkBox.isChecked(), false);
  await checkBox.click();
  assert.equal(await checkBox.isChecked(), true);

  const english = page.getByRole('radio', { name: 'English' });
  const french = page.getByRole('radio', { name: 'Français' });
  assert.deepEqual([await english.isChecked(), await french.isChecked()], [true, false]);
  await french.click();
  await page.getByRole('radio', { name: 'Français', checked: true }).waitFor();
  assert.equal(await english.isChecked(), false);

  const notifications = page.getByRole('switch', { name: 'Notifications' });
  assert.equal(await notifications.isChecked(), false);
  await notifications.click();
  await page.getByRole('switch', { name: 'Notifications', checked: true }).waitFor();

  // The carousel's list takes keyboard focus, so its pages scroll without a pointer (before the picker's list, which gives
  // the focus back to the picker when it closes).
  const carousel = page.getByTestId('kit-carousel');
  await carousel.focus();
  assert.ok(await carousel.evaluate((element) => element === document.activeElement));

  const picker = page.getByRole('combobox', { name: 'Partner', expanded: false });
  await picker.click();
  const open = page.getByRole('combobox', { name: 'Partner', expanded: true });
  await open.waitFor();
  // The open list is a dialog named like the picker, and the picker names it as what it controls.
  const list = page.getByRole('dialog', { name: 'Partner' });
  await list.getByRole('button', { name: 'Quenlow' }).waitFor();
  const controls = await open.getAttribute('aria-controls');
  assert.ok(controls);
  assert.equal(await list.locator(`[id="${controls}"]`).count(), 1);
  await list.getByRole('button', { name: 'Quenlow' }).click();
  await page.getByRole('combobox', { name: 'Partner', expanded: false }).waitFor();

  assert.equal(await page.getByRole('textbox', { name: 'Password' }).getAttribute('type'), 'password');
  assert.equal(await page.getByRole('textbox', { name: 'Account holder' }).inputValue(), 'Ada Lovelace');
  const email = page.getByRole('textbox', { name: 'Email' });
  assert.equal(await email.getAttribute('aria-invalid'), 'true');
  const description = await email.getAttribute('aria-describedby');
  assert.equal(await page.locator(`[id="${description}"]`).innerText(), 'That address does not look right');
  assert.ok((await page.getByRole('progressbar', { name: 'Loading' }).count()) >= 4);
  // A button's hint reaches the browser as its description.
  const hint = await page.getByRole('button', { name: 'Open drawer' }).getAttribute('aria-describedby');
  assert.equal(await page.locator(`[id="${hint}"]`).textContent(), 'Raises a sheet from the bottom');

  assert.deepEqual(errors, []);
  await page.context().close();
});

/*
 * Opens the app's gallery page of UI components in a browser and checks what the browser computed
 * and drew: button colours, fonts, and animation canvases with visible, changing pixels. Listeners
 * handed to openApp gather requests and console warnings along the way, and these are judged after
 * the gallery has been scrolled through. An accessibility check, two screenshots and the list of
 * collected page errors close the run.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { appUrl, edition } from '../support/env';
import { until } from '../support/wait';

after(closeBrowser);

/**
 * Written in the rgb() form that getComputedStyle returns, so that it compares as a plain string.
 */
const accent = edition === 'korvane' ? 'rgb(130, 35, 210)' : 'rgb(0, 0, 0)';

test(`the UI kit gallery draws in the ${edition} edition's accent`, async () => {
  const requests: string[] = [];
  const warnings: string[] = [];
  // Playwright does not replay past events: listeners added to the returned page would miss the
  // requests and warnings of the first load.
  const { page, errors } = await openApp('/?gallery=kit', (watched) => {
    watched.on('request', (request) => requests.push(request.url()));
    watched.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
  });
  await page.getByTestId('kit-gallery').waitFor({ timeout: 30_000 });
  assert.match(await page.getByTestId('kit-edition').innerText(), new RegExp(`Edition: ${edition}`));

  const primary = page.getByTestId('kit-button-primary');
  assert.equal(await primary.evaluate((el) => getComputedStyle(el).backgroundColor), accent);
  assert.equal(await primary.evaluate((el) => getComputedStyle(el).borderTopColor), accent);
  // The colour is read from the label's own element, since the button's computed colour need not
  // be the one its label is drawn in.
  assert.equal(await primary.getByText('Continue').evaluate((el) => getComputedStyle(el).color), 'rgb(255, 255, 255)');
  const secondary = page.getByTestId('kit-button-secondary');
  assert.equal(await secondary.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(255, 255, 255)');
  assert.equal(await secondary.getByText('Secondary').evaluate((el) => getComputedStyle(el).color), accent);
  const disabled = page.getByTestId('kit-button-disabled');
  assert.equal(await disabled.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(230, 230, 235)');
  assert.equal(await page.getByTestId('kit-link').evaluate((el) => getComputedStyle(el).color), accent);
  // A button label keeps the font's own line height, not the size step's.
  assert.equal(await primary.getByText('Continue').evaluate((el) => getComputedStyle(el).lineHeight), 'normal');

  // The bundled faces are registered under the app's font names and used by the texts.
  await page.waitForFunction(() => document.fonts.check('700 16px "Apercu-Bold-Pro"'), null, { timeout: 10_000 });
  await page.evaluate(() => document.fonts.ready);
  // The computed fontFamily is the declared list of families, so this checks which name the text
  // asks for, not which face was drawn.
  assert.match(await page.getByText('UI kit').evaluate((el) => getComputedStyle(el).fontFamily), /Apercu/);

  // The Lottie player draws from its engine served by the app itself.
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector('[data-testid="kit-animation"] canvas') as HTMLCanvasElement | null;
      if (!canvas || !canvas.width) return false;
      // One pixel at the centre, as red, green, blue and alpha. An unpainted canvas is
      // transparent, so alpha 0 keeps the wait going.
      const pixel = canvas.getContext('2d')?.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
      return !!pixel && pixel[3] > 0;
    },
    null,
    { timeout: 15_000 },
  );
  // An animation told to play before its player had loaded plays once it has: its frames change.
  const earlyFrame = () =>
    page.evaluate(() => {
      const canvas = document.querySelector('[data-testid="kit-animation-early"] canvas') as HTMLCanvasElement | null;
      // A canvas without a width counts as no frame, because toDataURL would still return a short
      // text for it.
      return canvas && canvas.width ? canvas.toDataURL() : undefined;
    });
  // The canvas needs its size before firstFrame is taken; otherwise firstFrame would be undefined
  // and the first picture to appear would pass for movement.
  await page.waitForFunction(
    () => !!(document.querySelector('[data-testid="kit-animation-early"] canvas') as HTMLCanvasElement | null)?.width,
    null,
    { timeout: 15_000 },
  );
  // A player out of sight stands still; in sight it runs.
  await page.getByTestId('kit-animation-early').scrollIntoViewIfNeeded();
  const firstFrame = await earlyFrame();
  await until('the early animation to move', async () => (await earlyFrame()) !== firstFrame, 10_000);

  // The loading cards' shimmer runs in the page: no warning about a missing native driver.
  await page.getByTestId('kit-loading-cards').scrollIntoViewIfNeeded();
  // Comparing the filtered list with an empty one shows the offending texts when it fails; other
  // warnings are let through.
  assert.deepEqual(
    warnings.filter((text) => /useNativeDriver|native animated module/i.test(text)),
    [],
  );

  const origin = new URL(appUrl).origin;
  assert.ok(requests.some((url) => url === `${origin}/dotlottie-player.wasm`));
  const outside = requests.filter(
    (url) => /^https?:/.test(url) && !url.startsWith(origin) && !url.includes('127.0.0.1'),
  );
  assert.deepEqual(outside, []);

  await checkAccessibility(page, 'the kit gallery');
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/uikit-${edition}.png` });
  await page.getByTestId('kit-animation').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `e2e/artifacts/uikit-${edition}-end.png` });
  // Checked this late so that errors raised while scrolling count too.
  assert.deepEqual(errors, []);
  await page.context().close();
});

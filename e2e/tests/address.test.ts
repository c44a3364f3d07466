/*
 * Checks a tab's title and address at three points: the signed-out start screen, the home tab
 * after sign-in, and a link path loaded directly. A script placed in the page collects the titles
 * it takes, and the test reads them back before it moves on.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { findEdition } from '../../packages/core/src/config/settingsTable';
import { closeBrowser, openApp } from '../support/browser';
import { appUrl, edition } from '../support/env';
import { resetServices } from '../support/services';
import { signIn } from '../support/session';

const appName = findEdition(edition)!.productName;

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

/** The path and query of the browser's address. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

async function waitForAddress(page: Page, expected: string) {
  await page.waitForFunction((path) => `${location.pathname}${location.search}` === path, expected, {
    timeout: 10_000,
  });
}

/** Records every title the tab takes, from the first one on. */
function recordTitles(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the first title is
  // seen too. A full load starts a new list, so the titles have to be read before the next
  // navigation.
  void page.addInitScript(() => {
    const titles: string[] = [];
    (globalThis as { __titles?: string[] }).__titles = titles;
    new MutationObserver(() => titles.push(document.title)).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

const titlesTaken = (page: Page) => page.evaluate(() => (globalThis as { __titles?: string[] }).__titles ?? []);

test(`${edition}: the tab is titled with the app name and the address shows only link paths`, async () => {
  const { page, errors } = await openApp('/', recordTitles);
  await page.getByTestId('continue_button').waitFor({ timeout: 30_000 });
  // The observer notes the title on every batch of changes, so repeats are dropped first. One
  // different title, however brief, fails the test.
  assert.deepEqual([...new Set(await titlesTaken(page))], [appName]);
  // The sign-in stack has no link paths: the address stays where it was opened.
  assert.equal(address(page), '/');
  assert.equal(await page.title(), appName);

  await signIn(page);
  await waitForAddress(page, '/home');
  // A tab gives its own title.
  assert.equal(await page.title(), 'Home');

  await page.goto(new URL('/chat', appUrl).toString());
  await page.getByTestId('chat-screen').waitFor({ timeout: 30_000 });
  await waitForAddress(page, '/chat');
  assert.equal(await page.title(), appName);
  assert.deepEqual(errors, []);
  await page.context().close();
});

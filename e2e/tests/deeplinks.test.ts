import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition, servicesUrl } from '../support/env';
import { resetServices } from '../support/services';
import { signIn } from '../support/session';

// In the maker's edition the user chooses the partner, so a link's partner decides the first screen.
const makerOnly = { skip: edition !== 'korvane' && 'links naming a partner are for the maker’s edition' };

interface IngestedEvent {
  ExtraData: { ActionId?: string; Path?: string; QueryParams?: Record<string, string> };
}

/** Polls until `read` gives a value that is not undefined. */
async function eventually<T>(read: () => Promise<T | undefined>, what: string, timeoutMs = 20_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function ingestedEvents(): Promise<IngestedEvent[]> {
  const batches = (await (await fetch(`${servicesUrl}/ingest/batches`)).json()) as { events: IngestedEvent[] }[];
  return batches.flatMap((batch) => batch.events);
}

/** Checks the accessibility of the screen reached, and keeps its screenshot. */
async function screenshot(page: Page, name: string) {
  await checkAccessibility(page, `the ${name} screen`);
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/deeplinks-${edition}-${name}.png` });
}

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(
  `${edition}: a signed-out visitor's link names the partner, is reported and opens after sign-in`,
  makerOnly,
  async () => {
    const { page, errors } = await openApp('/all-plans?partner=calvex');

    // The linked partner decides the first screen: the partner is taken, and since it has an app of
    // its own, the page that sends its customers there opens.
    await page.getByText("It's a dedicated app just for Calvex customers.").waitFor({ timeout: 30_000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('app-partner')), '"calvex"');
    await screenshot(page, 'signed-out');

    const opened = await eventually(
      async () => (await ingestedEvents()).find((event) => event.ExtraData.ActionId === 'DeeplinkOpen'),
      'the "DeeplinkOpen" event at the ingestion endpoint',
    );
    assert.deepEqual(opened.ExtraData.QueryParams, { partner: 'calvex' });
    assert.equal(opened.ExtraData.Path, '');

    await signIn(page, { inPlace: true });
    await page.getByTestId('all-plans-screen').waitFor({ timeout: 20_000 });
    await screenshot(page, 'after-sign-in');

    const reports = await page.evaluate(() => globalThis.__korvaneTest!.crashReports());
    assert.deepEqual(
      reports.filter((report) => report.errorMessage.startsWith('Malformed deeplink')),
      [],
      'a path of the app counted as a malformed link',
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  },
);

test(`${edition}: a link that carries another address is reported as malformed`, async () => {
  const { page, errors } = await openApp('/chat?next=https://elsewhere.test/');
  await page.locator('[data-testid="continue_button"]').first().waitFor({ timeout: 30_000 });
  const malformed = await eventually(
    async () =>
      (await page.evaluate(() => globalThis.__korvaneTest!.crashReports())).find((report) =>
        report.errorMessage.startsWith('Malformed deeplink: '),
      ),
    'the malformed-link report',
  );
  assert.equal(malformed.errorMessage, 'Malformed deeplink: dizarazuravo://chat?next=https://elsewhere.test/');
  await screenshot(page, 'malformed');
  assert.deepEqual(errors, []);
  await page.context().close();
});

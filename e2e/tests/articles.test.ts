/*
 * Drives the articles screen through its paging and through a failed load, against the local
 * services. The first test scrolls to the end, compares the requests the service received with the
 * pages the list's total calls for, and then follows an article into its iframe. The second makes
 * the same request fail and recovers through the banner. Each test resets the services first and
 * closes its own browser context, while the browser itself is closed once at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { expectConsoleErrors } from '../support/console';
import { edition, pagesUrl, servicesUrl } from '../support/env';
import { clearFaults, injectFault, received, resetServices } from '../support/services';
import { signIn } from '../support/session';
import { until, untilStill } from '../support/wait';

after(closeBrowser);

const articlesPath = '/content/spaces/korvane-articles-local/environments/master/entries';

async function screenshot(page: Page, name: string) {
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/articles-${name}-${edition}.png` });
}

/**
 * Keeps the requests for blog posts alone, since other content types are asked for on the same
 * path. The result is read afresh on each call, so a later call can hold more requests than an
 * earlier one.
 */
const articleRequests = async () =>
  (await received('content')).filter(
    (request) =>
      request.path === articlesPath &&
      (request as { query?: Record<string, string> }).query?.content_type === 'companyBlogPost',
  ) as { query: Record<string, string>; headers: Record<string, string> }[];

test(`${edition}: the articles screen loads pages of ten to the end of the list and opens an article`, async () => {
  await resetServices();
  const { page, errors } = await openApp('/');
  await signIn(page);
  await page.evaluate(() => globalThis.__korvaneTest!.openSignedInScreen('DiscoverContent', {}));
  await page.getByRole('heading', { name: 'Tech Tips' }).waitFor({ timeout: 30_000 });
  const cards = page.getByTestId('ContentCardActionButton');
  await cards.first().waitFor({ timeout: 15_000 });
  await checkAccessibility(page, 'articles');
  await screenshot(page, 'first-page');
  const [first] = await articleRequests();
  assert.equal(first.query.limit, '10');
  assert.equal(first.query.skip, '0');
  assert.equal(first.query.order, '-fields.publishedDate');
  assert.ok(first.query['links_to_entry[in]']);

  // The screen asks again from the start when the user's plan types arrive: what counts is the
  // latest first page and the pages after it. What the whole list holds is asked of the articles
  // space with the screen's own query.
  const totals = new Map<string, { total: number; last: string }>();
  async function wholeList(query: Record<string, string>, authorization: string) {
    // The polling below runs this every 100 ms or so, and the map keeps it from fetching the same
    // list each time. The key is the query alone: when the screen asks with a different filter, a
    // new entry is fetched and the old total is not reused.
    const key = JSON.stringify(query);
    if (!totals.has(key)) {
      const everything = new URL(`${servicesUrl}${articlesPath}`);
      for (const [name, value] of Object.entries(query)) everything.searchParams.set(name, value);
      // Replaces the screen's limit of 10 so that one request brings the whole list. The last item
      // is the end of the list only while the total is at most 100.
      everything.searchParams.set('limit', '100');
      const all = (await (await fetch(everything, { headers: { authorization } })).json()) as {
        total: number;
        items: { fields: { title: string } }[];
      };
      totals.set(key, { total: all.total, last: all.items.at(-1)!.fields.title });
    }
    return totals.get(key)!;
  }
  const { skips, total, last } = await until(
    'the last article',
    async () => {
      const requests = await articleRequests();
      let start = requests.length - 1;
      // Walks back from the newest request to the latest one with skip 0. With skips 0, 10, 0, 10,
      // 20 it stops at index 2, so the slice below gives 0, 10, 20 and the abandoned first run is
      // left out.
      while (start > 0 && requests[start].query.skip !== '0') start -= 1;
      const first = requests[start];
      const { total, last } = await wholeList(first.query, first.headers.authorization);
      // Scrolling to the end loads the next pages until the last article shows.
      await page.mouse.move(240, 400);
      await page.mouse.wheel(0, 4000);
      // Giving undefined makes the poll go round again, which scrolls once more and reads the
      // requests anew. Skips, total and last title therefore come from the same round.
      if ((await page.getByText(last, { exact: true }).count()) === 0) return undefined;
      return { skips: requests.slice(start).map((request) => Number(request.query.skip)), total, last };
    },
    30_000,
  );
  assert.ok(total > 10, `only ${total} articles`);
  // Each page must be asked for once, in order, with none past the end. A total of 23 gives three
  // pages, 0, 10 and 20; a total of 20 gives 0 and 10, so an extra request for an empty page would
  // fail.
  assert.deepEqual(
    skips,
    Array.from({ length: Math.ceil(total / 10) }, (_, index) => index * 10),
  );
  await page.getByText(last, { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'end-of-list');

  // An article opens its page in the web view.
  await page.getByText(last, { exact: true }).click();
  const frame = page.frameLocator('iframe').first();
  // The maker's web site is stood in for by the local pages, which name the page they stand for.
  await frame
    .getByRole('heading', { name: /^Stand-in for www\.korvane\/plain\/tech-tips\// })
    .waitFor({ timeout: 15_000 });
  const src = await page.locator('iframe').first().getAttribute('src');
  const url = new URL(src ?? '');
  // An origin is scheme, host and port with no trailing slash, so the configured pages URL has to
  // have that same form.
  assert.equal(url.origin, pagesUrl);
  assert.match(url.pathname, /^\/site\/www\.korvane\/plain\/tech-tips\//);
  assert.equal(url.searchParams.get('utm_source'), `mobileapp_${edition}`);
  assert.equal(url.searchParams.get('utm_campaign'), 'mlyn_tech_tips_2022');
  await checkAccessibility(page, 'article page');
  await screenshot(page, 'article');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: the articles screen shows a failed load as a failure, and the articles once its banner is pressed`, async () => {
  await resetServices();
  const { page, errors } = await openApp('/');
  expectConsoleErrors(page, /failed to load articles/, /^Failed to load resource: .*status of 500/);
  await signIn(page);
  // Set after sign-in and before the screen opens, so that the first load of the articles is the
  // one that fails.
  await injectFault({ path: articlesPath, status: 500, body: { error: 'down' } });
  await page.evaluate(() => globalThis.__korvaneTest!.openSignedInScreen('DiscoverContent', {}));
  await page.getByTestId('articles-load-failed').waitFor({ timeout: 30_000 });
  // More than one banner row can be in the document, and a locator that matches several elements
  // makes waiting and clicking throw, so the hidden ones are filtered out.
  const banner = page.getByTestId('banner-row').filter({ visible: true });
  await banner.waitFor({ timeout: 15_000 });
  await untilStill(banner);
  assert.equal(await page.getByRole('progressbar').count(), 0, 'the failed load still showed as loading');
  await checkAccessibility(page, 'articles after a failed load');
  await screenshot(page, 'failed');

  // The fault must be gone before the press, because the press loads the articles again and would
  // otherwise meet the same 500.
  await clearFaults();
  await banner.click();
  await page.getByTestId('ContentCardActionButton').first().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('articles-load-failed').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

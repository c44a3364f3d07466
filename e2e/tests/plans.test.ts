/*
 * Signs a customer in against local services and judges the plans feature by the requests those
 * services recorded, not by what the screen shows. One test follows the good path: a single plans
 * request, then the plan facts inside a context sent to the flag service. The other makes the
 * plans call fail and checks that the facts stay out. Both share the services' request log, which
 * is reset before each test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { expectConsoleErrors } from '../support/console';
import { edition } from '../support/env';
import { injectFault, received, resetServices } from '../support/services';
import { signIn } from '../support/session';
import { until } from '../support/wait';

// The customer's plans for the partner signed in with, matched to the local plan catalogue: in the
// maker's edition the customer's own partner, in the Calvex edition Calvex's plan alone.
const expected =
  edition === 'korvane'
    ? {
        partner: 'korvane',
        plans: ['1042', 'korvane-mobile-protect', 'korvane-home-tech'],
        planTypes: ['Mobility', 'ConnectedHome', 'CloudPhotoStorage'],
      }
    : { partner: undefined, plans: ['Calvex Mobile Protect'], planTypes: ['Mobility'] };

type Context = Record<string, Record<string, unknown>>;

/** The app identities of the flag contexts the flag service was sent, newest first. */
async function appIdentities(): Promise<Record<string, unknown>[]> {
  // The log is reversed so that `find` in the first test returns the latest identity carrying plan
  // facts; entries with no app identity are dropped.
  const evaluations = await received('flags');
  return evaluations
    .reverse()
    .map((entry) => (entry.body as { context?: Context } | undefined)?.context?.KorvaneTeskAppIdentity)
    .filter((identity): identity is Record<string, unknown> => identity !== undefined);
}

/**
 * Matches `/account/v1/plans` and anything below it, such as `/account/v1/plans/1042`, but not a
 * longer name such as `/account/v1/plansummary`.
 */
const isPlansRequest = (path: string) => /^\/account\/v1\/plans(\/|$)/.test(path);

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`${edition}: a signed-in customer's plans load once and their plan facts reach the flag service`, async () => {
  const { page, errors } = await openApp('/');
  await signIn(page, { partner: expected.partner });
  await checkAccessibility(page, 'the home tab with the plans loaded');
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/plans-home-${edition}.png` });

  // Contexts sent before the plans have loaded carry no `PlanTypes`, so this polls until one holds
  // an array.
  const app = await until('the plan facts in the flag context', async () =>
    (await appIdentities()).find((identity) => Array.isArray(identity.PlanTypes)),
  );
  assert.deepEqual(app.PlanTypes, expected.planTypes);
  assert.deepEqual(app.Plans, expected.plans);
  assert.equal(app.IsPaidUser, true);
  assert.equal(app.IsFreeTier, true);

  const plansRequests = (await received('account')).filter((entry) => isPlansRequest(entry.path));
  assert.equal(plansRequests.length, 1, `plans asked ${plansRequests.length} times`);
  const catalogue = (await received('content')).filter((entry) => entry.query.content_type === 'service');
  assert.ok(catalogue.length > 0, 'the plan catalogue was not asked');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a failing account API leaves the plan facts out of the flag context`, async () => {
  // The fault has to be in place before the sign-in, which is what triggers the plans request.
  await injectFault({ path: '/account/v1/plans', status: 503, body: { error: 'down' } });
  const { page, errors } = await openApp('/', (watched) =>
    expectConsoleErrors(watched, /failed loading plans/, /status of 503/),
  );
  // `waitForEvent` only sees messages logged after it is called, so it starts before the sign-in
  // and is awaited after it.
  const failed = page.waitForEvent('console', {
    predicate: (message) => message.text().includes('failed loading plans'),
    timeout: 30_000,
  });
  await signIn(page, { partner: expected.partner });
  await failed;
  await checkAccessibility(page, 'the home tab after the plans failed to load');
  await page.screenshot({ path: `e2e/artifacts/plans-failed-${edition}.png` });

  assert.equal((await received('account')).filter((entry) => isPlansRequest(entry.path)).length, 1);
  // `in` looks for the key itself, so a null or empty `PlanTypes` would fail here too.
  assert.ok(
    (await appIdentities()).every((identity) => !('PlanTypes' in identity)),
    'plan facts reached the flag service after a failed load',
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});

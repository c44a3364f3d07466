import assert from 'node:assert/strict';
import { afterEach } from 'node:test';
import type { Page } from 'playwright-core';

interface Expected {
  pattern: RegExp;
  seen: boolean;
  /** An expected error must have been logged by the end of the test; an allowed one may be. */
  required: boolean;
}

const unexpected: string[] = [];
const expectedByPage = new WeakMap<Page, Expected[]>();
const expectedNow: Expected[] = [];

/**
 * The account API answers a user without claims at a partner with 404, which the browser logs as a
 * failed request; any signed-in home asks for the claims, so this answer is never a test's failure.
 */
const noClaimsAnswer = /status of 404 .*\/account\/v7\/get-claims\/[^/ ]+\)$/;

/**
 * Warnings that name a fault of the app's own code, never of a test's setup: a navigation by the
 * deprecated object form, and an animation that asks for a native driver the web has not.
 */
const faultWarnings = [/Passing an object as the argument to 'navigate' is deprecated/, /Animated: `useNativeDriver`/];

/**
 * Records every console error of the page, and the warnings that name a fault; those no test
 * expects fail the running test.
 */
export function watchConsole(page: Page): void {
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && !(type === 'warning' && faultWarnings.some((warning) => warning.test(message.text()))))
      return;
    // Patterns see the text with the address it came from, as a failure reports it: a failed
    // request's text names no address of its own.
    const logged = `${message.text()} (${message.location().url})`;
    const expected = expectedByPage.get(page)?.find((entry) => entry.pattern.test(logged));
    if (expected) expected.seen = true;
    else if (!noClaimsAnswer.test(logged)) unexpected.push(logged);
  });
}

/**
 * The page is expected to log console errors matching each pattern (a failing service, say): they
 * do not fail the test, and each must have been logged by the end of it.
 */
export function expectConsoleErrors(page: Page, ...patterns: RegExp[]): void {
  addExpected(page, patterns, true);
}

/**
 * The page may log console errors matching each pattern (one whose timing the test does not
 * control, such as a failed lookup of a page that is still loading when the test ends): they do not
 * fail the test, logged or not.
 */
export function allowConsoleErrors(page: Page, ...patterns: RegExp[]): void {
  addExpected(page, patterns, false);
}

function addExpected(page: Page, patterns: RegExp[], required: boolean): void {
  const entries = patterns.map((pattern) => ({ pattern, seen: false, required }));
  expectedByPage.set(page, [...(expectedByPage.get(page) ?? []), ...entries]);
  expectedNow.push(...entries);
}

// Every browser test fails on a console error (or fault warning) that it did not expect, and on an
// expected one missing.
afterEach(() => {
  const logged = unexpected.splice(0);
  const missing = expectedNow.splice(0).filter((entry) => entry.required && !entry.seen);
  assert.deepEqual(logged, [], 'the page logged console errors that the test does not expect');
  assert.deepEqual(
    missing.map((entry) => String(entry.pattern)),
    [],
    'console errors that the test expects were not logged',
  );
});

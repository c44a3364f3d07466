import assert from 'node:assert/strict';
import { afterEach } from 'node:test';
import type { Page } from 'playwright-core';

interface Expected {
  pattern: RegExp;
  seen: boolean;
}

const unexpected: string[] = [];
const expectedByPage = new WeakMap<Page, Expected[]>();
const expectedNow: Expected[] = [];

/** Records every console error of the page; those no test expects fail the running test. */
export function watchConsole(page: Page): void {
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    const expected = expectedByPage.get(page)?.find((entry) => entry.pattern.test(text));
    if (expected) expected.seen = true;
    else unexpected.push(`${text} (${message.location().url})`);
  });
}

/**
 * The page is expected to log console errors matching each pattern (a failing service, say): they
 * do not fail the test, and each must have been logged by the end of it.
 */
export function expectConsoleErrors(page: Page, ...patterns: RegExp[]): void {
  const entries = patterns.map((pattern) => ({ pattern, seen: false }));
  expectedByPage.set(page, [...(expectedByPage.get(page) ?? []), ...entries]);
  expectedNow.push(...entries);
}

// Every browser test fails on a console error that it did not expect, and on an expected one missing.
afterEach(() => {
  const logged = unexpected.splice(0);
  const missing = expectedNow.splice(0).filter((entry) => !entry.seen);
  assert.deepEqual(logged, [], 'the page logged console errors that the test does not expect');
  assert.deepEqual(
    missing.map((entry) => String(entry.pattern)),
    [],
    'console errors that the test expects were not logged',
  );
});

import type { Locator, Page } from 'playwright-core';

/** Waits until the page has drawn two more frames, so that what the last input changed is on screen. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Waits until the element stands still (the same box on consecutive frames), e.g. a sheet or dialog
 * at the end of its entrance, before a screenshot.
 */
export async function untilStill(locator: Locator, timeout = 5_000): Promise<void> {
  // A trial click runs only the checks before a click, among them that the element is stable.
  await locator.click({ trial: true, timeout });
}

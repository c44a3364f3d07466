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

/**
 * Asks `check` again until it gives a value (anything but undefined, null or false) and gives that
 * value; fails with `what` once `timeout` ms have passed. For conditions outside the page, such as
 * what the local services received.
 */
export async function until<T>(what: string, check: () => Promise<T>, timeout = 15_000): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value !== undefined && value !== null && value !== false) return value as NonNullable<T>;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Polls `condition` until it holds; fails with `what` once `timeoutMs` have passed. */
export async function waitUntil(
  what: string,
  condition: () => boolean | Promise<boolean>,
  timeoutMs = 30_000,
): Promise<void> {
  await until(what, async () => condition(), timeoutMs);
}

/**
 * Waits until the get-started screen's benefit cards, when they come, have faded in: a check of
 * colours during the fade reads the text half transparent.
 */
export async function untilBenefitsSettled(page: Page, timeout = 30_000): Promise<void> {
  try {
    await page.getByTestId('benefit-highlights').waitFor({ state: 'attached', timeout: 5_000 });
  } catch {
    return; // no cards on this screen
  }
  await page.waitForFunction(
    () => {
      const carousel = document.querySelector('[data-testid="benefit-highlights"]');
      return !carousel || getComputedStyle(carousel).opacity === '1';
    },
    undefined,
    { timeout },
  );
}

/**
 * Waits until the animation with `testId` has drawn: a pixel of its canvas is not transparent at
 * any of a few points across it (a still first frame may leave the centre empty).
 */
export async function untilAnimationDrawn(page: Page, testId: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const canvas = document.querySelector(`[data-testid="${id}"] canvas`) as HTMLCanvasElement | null;
      const context = canvas?.width ? canvas.getContext('2d') : null;
      if (!canvas || !context) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      for (let index = 3; index < data.length; index += 4 * 97) if (data[index] > 0) return true;
      return false;
    },
    testId,
    { timeout, polling: 200 },
  );
}

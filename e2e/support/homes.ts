import type { Page } from 'playwright-core';

/** Scrolls a home's page (found by its test id) to `top`, its end by default, as a user's swipe does. */
export async function scrollHome(page: Page, testId: string, top = Infinity): Promise<void> {
  await page.getByTestId(testId).evaluate((element, y) => {
    element.scrollTop = Number.isFinite(y) ? y : element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  }, top);
}

/**
 * Marks the push-permission prompt as just asked, so that a home's re-ask (which shows it to a trial
 * user without the permission) stays away from a test about something else.
 */
export async function askedForNotificationsNow(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.setItem('notification-reminder-asked-date', JSON.stringify(Date.now())));
}

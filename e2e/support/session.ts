import type { Page } from 'playwright-core';

import { edition } from './env';
import { mintAccessToken } from './services';

export interface SignInOptions {
  /** A persona of the fixtures ("customer", "no-plan", "trial", "unnamed"); the customer by default. */
  persona?: string;
  /** The partner stored beside the token; in the maker's edition Calvex, elsewhere the edition's own. */
  partner?: string;
  /**
   * Signs the running page in, as an interactive sign-in does, instead of reloading it: a link kept
   * for after sign-in then opens. The caller has waited for the page's first screen.
   */
  inPlace?: boolean;
}

/**
 * Signs the page in: a token minted by the local services for the persona goes into the secure
 * store through the development build's test hook (with a chosen partner in the maker's edition),
 * then the page reloads and the signed-in stack's home tab is waited for.
 */
export async function signIn(page: Page, options: SignInOptions = {}): Promise<void> {
  const accessToken = await mintAccessToken(options.persona ?? 'customer');
  const partner = options.partner ?? (edition === 'korvane' ? 'calvex' : undefined);
  // The first start must have decided its first screen: without a stored token it signs out, which
  // clears the token and the partner, and only then draws the sign-in stack.
  if (!options.inPlace) {
    await page
      .locator('[data-testid="continue_button"], [data-testid="root-flags"]:text("Flags: ready")')
      .first()
      .waitFor({ timeout: 30_000 });
  }
  await page.evaluate(
    async ({ token, partner }) => {
      const hooks = globalThis.__korvaneTest;
      if (!hooks) throw new Error('this build has no test hooks');
      await hooks.storeAccessToken(token);
      if (partner) localStorage.setItem('app-partner', JSON.stringify(partner));
    },
    { token: accessToken, partner },
  );
  if (options.inPlace) return;
  await page.reload();
  await waitForHome(page);
}

/**
 * The signed-in home, whichever design or stand-in draws it: the first design's scroll page, the
 * restricted homes' scroll pages, the second design's page, or a tab stand-in.
 */
export const homeSelector =
  '[data-testid="home_screen"], [data-testid="HomeScreenScrollView"], [data-testid="home_v2_screen"], [data-testid="placeholder-Home"]';

/** Waits until a home shows. */
export async function waitForHome(page: Page, timeout = 30_000): Promise<void> {
  await page.locator(homeSelector).first().waitFor({ timeout });
}

/** The fixture personas' sign-in details on the identity service's page. */
export const personas = {
  customer: { email: 'robin.sample@example.com', phone: '5555550100' },
  'no-plan': { email: 'casey.noplan@example.com', phone: '5555550120' },
  trial: { email: 'taylor.trial@example.com', phone: '5555550130' },
  unnamed: { email: 'sam.unnamed@example.com', phone: '5555550140' },
} as const;

export type PersonaName = keyof typeof personas;

/**
 * Signs a persona in through the identity service's own page: `start` makes the app open the
 * sign-in window (a press on a sign-in control), the persona fills the page, and the window closes
 * once the app has the answer. `screenshot` names the shot of the sign-in page.
 */
export async function signInThroughPage(
  page: Page,
  start: () => Promise<void>,
  persona: PersonaName = 'customer',
  screenshot = `identity-sign-in-${edition}`,
): Promise<void> {
  const [popup] = await Promise.all([page.waitForEvent('popup'), start()]);
  await popup.getByLabel('E-mail address').waitFor({ timeout: 15_000 });
  await popup.getByLabel('E-mail address').fill(personas[persona].email);
  if (await popup.getByLabel('Phone number').count())
    await popup.getByLabel('Phone number').fill(personas[persona].phone);
  await popup.screenshot({ path: `e2e/artifacts/${screenshot}.png` });
  await Promise.all([
    popup.waitForEvent('close', { timeout: 30_000 }),
    popup.getByRole('button', { name: 'Continue' }).click(),
  ]);
}

import type { Page } from 'playwright-core';

import { edition } from './env';
import { mintAccessToken } from './services';

export interface SignInOptions {
  /** A persona of the fixtures ("customer", "no-plan", "trial"); the customer by default. */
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
      .locator('[data-testid="placeholder-LoginGetStarted"], [data-testid="root-flags"]:text("Flags: ready")')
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
  await page.getByTestId('placeholder-Home').waitFor({ timeout: 30_000 });
}

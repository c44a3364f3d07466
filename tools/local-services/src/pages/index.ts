import { randomUUID } from 'node:crypto';

import express from 'express';

import { BoundedStore } from '../limits';
import { RECEIVER_SCRIPT } from './receiver';

/** A one-time sign-in code of the portal, as the account API issued it. */
interface OneTimeCode {
  korvaneId: string;
  /** The portal path (with its query) the link opens. */
  target: string;
  expiresAt: number;
}

const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** Codes not yet spent, the newest; past either bound the oldest stop working. */
export const CODE_BOUNDS = { maxEntries: 1000, maxBytes: 4 * 1024 * 1024 };
/** The longest portal path (with its query) a link may open. */
export const MAX_TARGET_CHARS = 2048;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] as string,
  );

function page(base: string, title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<script src="${escapeHtml(base)}/receiver.js"></script>
<style>body { font-family: sans-serif; margin: 24px; color: #111; } a { color: #0645ad; }</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
<p id="token-status" role="status">The token receiver did not run</p>
</main>
</body>
</html>`;
}

/**
 * The stand-in web pages: the customer portal with its single-sign-on landing page, the photo
 * service's page, and a stand-in for every other outside page (under "/site/<site>/"). The one-time codes are shared with the account API, which issues them.
 */
export function createWebPages(context: { pagesUrl(): string }) {
  const codes = new BoundedStore<OneTimeCode>(CODE_BOUNDS);

  /** Issues a one-time link that signs `korvaneId` in to the portal `target` path. */
  function issueLink(korvaneId: string, target: string): string {
    const code = randomUUID();
    codes.set(code, { korvaneId, target, expiresAt: Date.now() + CODE_LIFETIME_MS });
    const link = new URL('/sso', context.pagesUrl());
    link.searchParams.set('code', code);
    return link.toString();
  }

  /** The pages, under a router; `otherSite` gives the address of the same pages on the other origin. */
  function router(otherSite: () => string) {
    const pages = express.Router();
    pages.get('/receiver.js', (_req, res) => {
      res.type('application/javascript').send(RECEIVER_SCRIPT);
    });
    pages.get('/photos', (req, res) => {
      const locale = typeof req.query.locale === 'string' ? req.query.locale : '';
      const elsewhere = `${otherSite()}/elsewhere`;
      res
        .type('html')
        .send(
          page(
            req.baseUrl,
            'Photo backup',
            `<p>Language: ${escapeHtml(locale)}</p><p><a href="${escapeHtml(elsewhere)}">A page elsewhere</a></p>`,
          ),
        );
    });
    pages.get('/elsewhere', (req, res) => {
      res.type('html').send(page(req.baseUrl, 'A page elsewhere', '<p>This page belongs to another site.</p>'));
    });
    pages.get('/sso', (req, res) => {
      const code = typeof req.query.code === 'string' ? req.query.code : '';
      const entry = codes.get(code);
      codes.delete(code);
      if (!entry || entry.expiresAt < Date.now()) {
        res
          .status(400)
          .type('html')
          .send(page(req.baseUrl, 'Sign-in link not valid', '<p>This sign-in link was used or has expired.</p>'));
        return;
      }
      const target = new URL(entry.target, 'http://portal.invalid');
      res
        .type('html')
        .send(
          page(
            req.baseUrl,
            'Customer portal',
            `<p>Signed in through a one-time link</p><p>Portal page: ${escapeHtml(target.pathname)}</p>`,
          ),
        );
    });
    // Any outside page the app opens in development: a page that says which page it stands for and
    // shows the query it was opened with.
    pages.get(['/site/:site', '/site/:site/{*rest}'], (req, res) => {
      const site = String(req.params.site);
      const rest = req.path.slice(`/site/${site}`.length) || '/';
      const query = new URL(req.originalUrl, 'http://pages.invalid').searchParams;
      const items = [...query].map(([name, value]) => `<li>${escapeHtml(name)}: ${escapeHtml(value)}</li>`).join('');
      res
        .type('html')
        .send(
          page(
            req.baseUrl,
            `Stand-in for ${site}${rest}`,
            `<p>This page stands for the page ${escapeHtml(rest)} of the site ${escapeHtml(site)}.</p>` +
              (items ? `<p>Opened with:</p><ul>${items}</ul>` : '<p>Opened without a query.</p>'),
          ),
        );
    });
    pages.get('/{*rest}', (req, res) => {
      res
        .type('html')
        .send(page(req.baseUrl, 'Customer portal', `<p>Not signed in</p><p>Portal page: ${escapeHtml(req.path)}</p>`));
    });
    return pages;
  }

  return {
    issueLink,
    router,
    reset() {
      codes.clear();
    },
  };
}

export type WebPages = ReturnType<typeof createWebPages>;

/*
 * Builds an Express router that answers with JSON drawn from the signed-in user's account record.
 * The bearer-token check is registered ahead of the routes, and each handler then takes its user
 * from the response through `authOf`. The read routes look the record up anew on each request and
 * send a list from it, whole or narrowed by partner, or a single claim. The one POST route checks
 * a portal path and hands it to the web pages, which keep the resulting code until it is spent,
 * dropped or reset.
 */
import express, { type Response } from 'express';

import { authOf, requireBearerToken } from '../auth';
import type { ServiceContext } from '../context';
import { MAX_TARGET_CHARS } from '../pages';
import { accountRecords, type AccountFixture } from './accountRecords';
import type { LocalService } from './types';

type Json = Record<string, unknown>;

function accountOf(context: ServiceContext, res: Response): AccountFixture {
  return accountRecords.account(context, authOf(res).persona);
}

/**
 * Exact, case-sensitive match: a partner without plans gets an empty list with 200 from the plan
 * routes.
 */
const ofPartner = (partner: string) => (record: Json) => record.partner === partner;

/** The account API: plans, phone numbers, claims and single-sign-on links of the signed-in user. */
export const accountService: LocalService = {
  name: 'account',
  prefix: '/account',
  create(context) {
    const router = express.Router();
    router.use(requireBearerToken(context));

    router.get('/v3/get-plans/:partner', (req, res) => {
      res.json(accountOf(context, res).plans.filter(ofPartner(req.params.partner)));
    });
    router.get('/v1/plans', (_req, res) => {
      res.json(accountOf(context, res).plans);
    });
    router.get('/v1/plans/:partner', (req, res) => {
      res.json(accountOf(context, res).plans.filter(ofPartner(req.params.partner)));
    });
    router.get('/get-verified-plans-with-all-assets', (_req, res) => {
      res.json(accountOf(context, res).plans);
    });
    // The partner in the path does not narrow this list.
    router.get('/v2/get-new-plans/:partner', (_req, res) => {
      res.json(accountOf(context, res).newPlans);
    });
    router.get('/get-verified-mdns', (_req, res) => {
      res.json(accountOf(context, res).verifiedMdns);
    });
    // Like the real API, a user without claims for the partner gets 404.
    router.get('/v7/get-claims/:partner', (req, res) => {
      const claims = accountOf(context, res).claims.filter(ofPartner(req.params.partner));
      if (claims.length === 0) res.status(404).json({ error: 'no claims found', partner: req.params.partner });
      else res.json(claims);
    });
    router.get('/get-claim-from-claim-id/:claimId', (req, res) => {
      // Searches the claims of all partners in this user's record.
      const claim = accountOf(context, res).claims.find((entry) => entry.claimId === req.params.claimId);
      if (!claim) res.status(404).json({ error: 'claim not found', claimId: req.params.claimId });
      else res.json(claim);
    });
    router.post('/tesk-magic-link', (req, res) => {
      // A request without a parsed body yields undefined here and so gets the 400 below instead of
      // throwing.
      const url = (req.body as Json | undefined)?.url;
      // The landing page resolves the path with `new URL`, where "//shop/plans" would read as host
      // "shop" and path "/plans", so a double slash is refused. A path of exactly 2048 characters
      // still passes.
      if (typeof url !== 'string' || !url.startsWith('/') || url.startsWith('//') || url.length > MAX_TARGET_CHARS) {
        res.status(400).json({ error: `url must be a path on the portal of at most ${MAX_TARGET_CHARS} characters` });
        return;
      }
      // A one-time link to the stand-in portal's landing page, which signs this user in once.
      res.json(context.webPages.issueLink(authOf(res).persona.korvaneId, url));
    });
    return router;
  },
};

import express from 'express';
import { randomUUID } from 'node:crypto';

import { withLocalAddresses } from '../addresses';
import { authOf, requireBearerToken } from '../auth';
import { accountRecords } from './accountRecords';
import type { LocalService } from './types';

interface ClaimLinksFixture {
  /** The home-claim page the issued addresses point at. */
  claimPage: string;
  /** The known client channels, each with its partner. */
  channels: Record<string, string>;
}

type Json = Record<string, unknown>;

/**
 * The home-claim link service under /claim-links: POST with {clientChannelId, subscriptionNumber}
 * answers {type: "success", payload: {url}} for a known channel and, when a number is given, one of
 * the user's plans; {type: "failure"} otherwise. Wants the bearer token.
 */
export const claimLinksService: LocalService = {
  name: 'claim-links',
  prefix: '/claim-links',
  create(context) {
    const router = express.Router();
    router.use(requireBearerToken(context));

    router.post('/', (req, res) => {
      const body = req.body as Json | undefined;
      const { clientChannelId, subscriptionNumber } = body ?? {};
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        res.status(400).json({ error: 'a JSON object is required' });
        return;
      }
      if (typeof clientChannelId !== 'string' || typeof subscriptionNumber !== 'string') {
        res.status(400).json({ error: 'clientChannelId and subscriptionNumber must be text' });
        return;
      }
      const fixture = context.fixture<ClaimLinksFixture>('claim-links/channels.json');
      if (!Object.prototype.hasOwnProperty.call(fixture.channels, clientChannelId)) {
        res.json({ type: 'failure', payload: { reason: 'unknown client channel' } });
        return;
      }
      const { persona } = authOf(res);
      const plans = accountRecords.account(context, persona).plans;
      if (subscriptionNumber && !plans.some((plan) => plan.subscriberId === subscriptionNumber)) {
        res.json({ type: 'failure', payload: { reason: 'unknown subscription' } });
        return;
      }
      const query = new URLSearchParams({ channel: clientChannelId, session: randomUUID() });
      if (subscriptionNumber) query.set('subscription', subscriptionNumber);
      const claimPage = withLocalAddresses(fixture.claimPage, {
        services: context.publicUrl(),
        pages: context.pagesUrl(),
      });
      res.json({ type: 'success', payload: { url: `${String(claimPage)}?${query.toString()}` } });
    });
    return router;
  },
};

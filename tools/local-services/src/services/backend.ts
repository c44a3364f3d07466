import express, { type NextFunction, type Request, type Response } from 'express';

import { authOf, requireBearerToken } from '../auth';
import { signMessagingToken } from '../tokens';
import { accountRecords } from './accountRecords';
import type { LocalService } from './types';

type Json = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The host the request came to; a Host header of another shape gives the listener's address. */
function hostOf(req: Request): string {
  const host = req.get('host') ?? '';
  if (HOST_PATTERN.test(host)) return host;
  const address = req.socket.address();
  return 'port' in address ? `127.0.0.1:${address.port}` : '127.0.0.1';
}

/** A copy of `value` with "{{host}}" in every text replaced by `host`. */
function withHost(value: unknown, host: string): unknown {
  if (typeof value === 'string') return value.split('{{host}}').join(host);
  if (Array.isArray(value)) return value.map((item) => withHost(item, host));
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, withHost(inner, host)]));
  return value;
}

/** Answers 400 unless the JSON body holds every named field as a non-empty text. */
function requireTextFields(...fields: string[]) {
  return (req: Request, res: Response, next: NextFunction) => {
    const body = (req.body ?? {}) as Json;
    const missing = fields.filter((field) => !isText(body[field]));
    if (missing.length) res.status(400).json({ error: 'missing fields', fields: missing });
    else next();
  };
}

/** The app's own backend: push registration, scheduled notifications, analytics, cards, messaging token. */
export const backendService: LocalService = {
  name: 'backend',
  prefix: '/backend',
  create(context) {
    const router = express.Router();
    const auth = requireBearerToken(context);

    // The only route open to signed-out users.
    router.post('/notification/login-later', requireTextFields('deviceId', 'notificationToken'), (_req, res) => {
      res.status(204).end();
    });

    router.use(auth);
    router.post('/notificationToken', requireTextFields('deviceId'), (_req, res) => {
      res.status(204).end();
    });
    router.post('/notification/trial', requireTextFields('deviceId', 'notificationToken'), (_req, res) => {
      res.status(204).end();
    });
    router.post('/analytics', requireTextFields('deviceId'), (req, res) => {
      const events = (req.body as Json).events;
      const wellFormed =
        Array.isArray(events) &&
        events.every((event: Json) => isText(event?.name) && typeof event?.extraData === 'object');
      if (!wellFormed) res.status(400).json({ error: 'events must be a list of {name, extraData}' });
      else res.status(204).end();
    });
    router.get('/personalization/:deviceId/recommendations', (req, res) => {
      // The cards' assets point at the content service's files on the host the request came to.
      const cards = withHost(context.fixture<Json[]>('backend/recommendations.json'), hostOf(req)) as Json[];
      // Without a protection plan there is nothing to claim on.
      res.json(req.query.planType === 'none' ? cards.filter((card) => card.name !== 'file-claim') : cards);
    });
    router.delete('/user', (_req, res) => {
      res.status(204).end();
    });
    // A customer-messaging token only for the signed-in user's own e-mail address.
    router.get('/iterable-token', async (req, res) => {
      const { email } = req.query;
      if (!isText(email)) {
        res.status(400).json({ error: 'email is required' });
        return;
      }
      const persona = authOf(res).persona;
      const profile = accountRecords.profile(context, persona) as { data?: { email?: unknown } };
      const ownEmail = isText(profile.data?.email) ? profile.data.email : persona.principalIdentifier;
      if (email.toLowerCase() !== ownEmail.toLowerCase()) {
        res.status(403).json({ error: 'forbidden', reason: 'not the signed-in user’s e-mail' });
        return;
      }
      res.json({ jwt: await signMessagingToken(context.settings, { email: ownEmail }) });
    });
    return router;
  },
};

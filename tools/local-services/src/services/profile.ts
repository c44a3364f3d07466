import express, { type Response } from 'express';

import { authOf, requireBearerToken } from '../auth';
import { accountRecords } from './accountRecords';
import type { LocalService } from './types';

type Json = Record<string, unknown>;

const NAME_FIELDS = ['firstName', 'lastName'] as const;
const EDITABLE_FIELDS = new Set<string>([...NAME_FIELDS, 'phone']);
const MAX_NAME_LENGTH = 100;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The ten digits of a US phone number written with or without its usual punctuation and "+1". */
function phoneDigits(text: string): string | undefined {
  if (!/^[\d\s().+-]+$/.test(text)) return undefined;
  const digits = text.replace(/\D/g, '');
  if (digits.length === 10) return digits;
  if (digits.length === 11 && digits.startsWith('1')) return digits.slice(1);
  return undefined;
}

/** The changes of a PATCH body, or the reason it is refused. */
function readPatch(body: unknown): { data: Json } | { error: string } {
  if (!isObject(body)) return { error: 'a JSON object body is required' };
  const unknown = Object.keys(body).filter((key) => key !== 'data');
  if (unknown.length > 0) return { error: `unknown field: ${unknown[0]}` };
  const { data } = body;
  if (!isObject(data)) return { error: 'data must be an object' };
  const fields = Object.keys(data);
  if (fields.length === 0) return { error: 'data must name at least one field' };
  const notEditable = fields.find((field) => !EDITABLE_FIELDS.has(field));
  if (notEditable) return { error: `field cannot be changed: ${notEditable}` };
  const changes: Json = {};
  for (const field of NAME_FIELDS) {
    if (!(field in data)) continue;
    const value = data[field];
    const text = typeof value === 'string' ? value.trim() : '';
    if (text === '') return { error: `${field} must be a non-empty text` };
    if (text.length > MAX_NAME_LENGTH) return { error: `${field} is longer than ${MAX_NAME_LENGTH} characters` };
    changes[field] = text;
  }
  if ('phone' in data) {
    const digits = typeof data.phone === 'string' ? phoneDigits(data.phone) : undefined;
    if (!digits) return { error: 'phone must be a US phone number of ten digits' };
    changes.phone = digits;
  }
  return { data: changes };
}

const notFound = (res: Response) => res.status(404).json({ error: 'identity not found' });

/**
 * The profile API: the signed-in persona's profile ("/me"), its changes of names and phone number,
 * and the deletion of its phone-number identities. Changes last until a test reset.
 */
export const profileService: LocalService = {
  name: 'profile',
  prefix: '/profile',
  create(context) {
    const router = express.Router();
    router.use(requireBearerToken(context));

    router.get('/me', (_req, res) => {
      res.json(accountRecords.profile(context, authOf(res).persona));
    });
    router.patch('/me', (req, res) => {
      const patch = readPatch(req.body);
      if ('error' in patch) {
        res.status(400).json({ error: patch.error });
        return;
      }
      res.json(accountRecords.updateProfile(context, authOf(res).persona, patch.data));
    });
    // Only the persona's own identities: another user's id is unknown here, as a missing one is.
    router.delete('/me/identities/:id', (req, res) => {
      if (!accountRecords.deleteIdentity(context, authOf(res).persona, req.params.id)) {
        notFound(res);
        return;
      }
      res.status(204).end();
    });
    return router;
  },
  reset() {
    accountRecords.reset();
  },
};

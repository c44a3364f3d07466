import express from 'express';
import { createHash, timingSafeEqual } from 'node:crypto';

import { BoundedStore, jsonBytes } from '../limits';
import type { LocalService } from './types';

/** One accepted upload: the batch as it arrived and when. */
export interface IngestedBatch {
  eventType: string;
  events: unknown[];
  at: number;
}

const MAX_BATCH = 10;
/** A batch over this many bytes of JSON is refused (413). */
export const MAX_BATCH_BYTES = 256 * 1024;
/** Batches kept in test mode, the newest (the app never reads them back: elsewhere none are kept). */
export const BATCH_BOUNDS = { maxEntries: 1000, maxBytes: 16 * 1024 * 1024 };

function isEventList(body: unknown): body is Record<string, unknown>[] {
  return (
    Array.isArray(body) &&
    body.length >= 1 &&
    body.length <= MAX_BATCH &&
    body.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
  );
}

/** Compares two texts in time that does not depend on where they differ (or on their lengths). */
export function sameSecret(given: string | undefined, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given ?? ''), digest(expected)) && given !== undefined;
}

/** The batches of every server made in this process (each server lists only its own). */
const stores = new Set<BoundedStore<IngestedBatch>>();

/**
 * The event-ingestion endpoint: POST /stream?eventType=analytics with the "X-Api-Key" header and a
 * JSON array of 1 to 10 events. In test mode accepted batches are kept and GET /batches lists them.
 */
export const ingestionService: LocalService = {
  name: 'ingestion',
  prefix: '/ingest',
  create(context) {
    const router = express.Router();
    const batches = new BoundedStore<IngestedBatch>(BATCH_BOUNDS);
    stores.add(batches);
    let received = 0;

    router.post('/stream', (req, res) => {
      if (!sameSecret(req.get('x-api-key'), context.settings.ingestionApiKey)) {
        res.status(401).json({ error: 'invalid api key' });
        return;
      }
      const eventType = req.query.eventType;
      if (eventType !== 'analytics') {
        res.status(400).json({ error: 'unknown eventType' });
        return;
      }
      if (!isEventList(req.body)) {
        res.status(400).json({ error: `body must be a JSON array of 1 to ${MAX_BATCH} events` });
        return;
      }
      const bytes = jsonBytes(req.body);
      if (bytes > MAX_BATCH_BYTES) {
        res.status(413).json({ error: `batch over ${MAX_BATCH_BYTES} bytes` });
        return;
      }
      received += 1;
      if (context.testMode) batches.set(String(received), { eventType, events: req.body, at: Date.now() }, bytes);
      res.status(200).json({ accepted: req.body.length });
    });

    if (context.testMode) {
      router.get('/batches', (_req, res) => {
        res.json(batches.values());
      });
    }

    return router;
  },
  reset() {
    for (const batches of stores) batches.clear();
  },
};

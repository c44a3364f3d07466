import express, { type NextFunction, type Request, type Response } from 'express';
import { randomUUID } from 'node:crypto';

import { requireBearerToken } from '../auth';
import { BoundedStore, jsonBytes, own } from '../limits';
import { sameSecret } from './ingestion';
import type { LocalService } from './types';

type Json = Record<string, unknown>;

interface OrvinFixture {
  models: Record<string, Record<string, Json>>;
  stages: Record<string, Json[]>;
  triage: Json[];
}

/** One accepted results upload: the body as it arrived and when. */
export interface OrvinUpload {
  id: string;
  body: unknown;
  at: number;
}

/** Uploads kept in test mode, the newest (the app never reads them back: elsewhere none are kept). */
export const UPLOAD_BOUNDS = { maxEntries: 100, maxBytes: 16 * 1024 * 1024 };
/** One upload over this many bytes of JSON is refused (413). */
export const MAX_UPLOAD_BYTES = 1024 * 1024;

/** Uploads of every server made in this process (each server lists only its own). */
const stores = new Set<BoundedStore<OrvinUpload>>();

const PLATFORMS = new Set(['android', 'ios']);

/**
 * The diagnostics results service under /orvin: GET /api/v1/config?os&model&stationid answers the
 * plan of the platform with what the fixtures know of the model; POST /api/v1/results accepts an
 * upload (kept in test mode only, where GET /uploads lists them). Every route wants the bearer token, the service key
 * as "x-api-key" and the company as "company".
 */
export const orvinService: LocalService = {
  name: 'orvin',
  prefix: '/orvin',
  create(context) {
    const router = express.Router();
    const uploads = new BoundedStore<OrvinUpload>(UPLOAD_BOUNDS);
    stores.add(uploads);

    const requireServiceHeaders = (req: Request, res: Response, next: NextFunction) => {
      if (!sameSecret(req.get('x-api-key'), context.settings.orvinApiKey)) {
        res.status(401).json({ error: 'invalid api key' });
        return;
      }
      if (req.get('company') !== context.settings.orvinCompany) {
        res.status(403).json({ error: 'unknown company' });
        return;
      }
      next();
    };

    if (context.testMode) {
      router.get('/uploads', (_req, res) => {
        res.json(uploads.values());
      });
    }

    router.use('/api/v1', requireBearerToken(context), requireServiceHeaders);

    router.get('/api/v1/config', (req, res) => {
      const { os, model, stationid } = req.query;
      if (typeof os !== 'string' || !PLATFORMS.has(os)) {
        res.status(400).json({ error: 'os must be android or ios' });
        return;
      }
      if (typeof stationid !== 'string' || !stationid) {
        res.status(400).json({ error: 'stationid is required' });
        return;
      }
      const fixture = context.fixture<OrvinFixture>('orvin/config.json');
      const known = typeof model === 'string' ? own(own(fixture.models, os), model) : undefined;
      res.json({
        ...(known ? { model: known } : {}),
        stages: fixture.stages[os],
        triage: fixture.triage,
      });
    });

    router.post('/api/v1/results', (req, res) => {
      const body = req.body as Json | undefined;
      const results = body?.results as Json | undefined;
      if (!body || typeof body !== 'object' || !Array.isArray(results?.automatic) || !Array.isArray(results?.manual)) {
        res.status(400).json({ error: 'results with automatic and manual lists are required' });
        return;
      }
      const bytes = jsonBytes(body);
      if (bytes > MAX_UPLOAD_BYTES) {
        res.status(413).json({ error: `results over ${MAX_UPLOAD_BYTES} bytes` });
        return;
      }
      const upload = { id: randomUUID(), body, at: Date.now() };
      if (context.testMode) uploads.set(upload.id, upload, bytes);
      res.status(201).json({ id: upload.id });
    });

    return router;
  },
  reset() {
    for (const uploads of stores) uploads.clear();
  },
};

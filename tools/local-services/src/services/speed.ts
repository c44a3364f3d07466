import express, { type NextFunction, type Request, type Response } from 'express';

import { requireBearerToken } from '../auth';
import type { ServiceContext } from '../context';
import type { LocalService } from './types';

/** The largest download one request can ask for. */
export const MAX_DOWNLOAD_BYTES = 4 * 1024 * 1024;
/** Downloads without a size get this many bytes. */
export const DEFAULT_DOWNLOAD_BYTES = 1024 * 1024;
/** An upload longer than this is refused (413). */
export const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;
/** Every request is cut off after this long. */
export const SPEED_REQUEST_LIMIT_MS = 15000;

const CHUNK = Buffer.from('0123456789'.repeat(6554)).subarray(0, 64 * 1024);

export interface SpeedServiceOptions {
  requestLimitMs?: number;
}

/** Visitors measure without a token; a token that is sent must be valid. */
function checkTokenWhenSent(context: ServiceContext) {
  const requireToken = requireBearerToken(context);
  return (req: Request, res: Response, next: NextFunction) => {
    if (req.headers.authorization === undefined) return next();
    return requireToken(req, res, next);
  };
}

/** Ends a request that has not finished in time: 408 when nothing was sent yet, else the connection. */
function cutOffAfter(limitMs: number) {
  return (req: Request, res: Response, next: NextFunction) => {
    const timer = setTimeout(() => {
      if (!res.headersSent) {
        res.setHeader('Connection', 'close');
        res.status(408).json({ error: 'request took too long' });
      }
      req.socket.destroy();
    }, limitMs);
    res.on('close', () => clearTimeout(timer));
    res.on('finish', () => clearTimeout(timer));
    next();
  };
}

function downloadSize(query: unknown): number {
  const text = typeof query === 'string' ? query : '';
  if (!/^\d{1,10}$/.test(text)) return DEFAULT_DOWNLOAD_BYTES;
  return Math.min(Math.max(Number(text), 1), MAX_DOWNLOAD_BYTES);
}

/**
 * The speed endpoint the web build's network scan measures against: a download of bounded size, an
 * upload counted and capped in bytes, and a latency probe.
 */
export function createSpeedService(options: SpeedServiceOptions = {}): LocalService {
  const limitMs = options.requestLimitMs ?? SPEED_REQUEST_LIMIT_MS;
  return {
    name: 'speed',
    prefix: '/speed',
    create(context) {
      const router = express.Router();
      router.use(cutOffAfter(limitMs), checkTokenWhenSent(context));

      router.get('/latency', (_req, res) => {
        res.setHeader('Cache-Control', 'no-store');
        res.json({ at: Date.now() });
      });

      router.get('/download', (req, res) => {
        const size = downloadSize(req.query.bytes);
        res.setHeader('Cache-Control', 'no-store');
        res.setHeader('Content-Type', 'application/octet-stream');
        res.setHeader('Content-Length', String(size));
        let left = size;
        const writeMore = () => {
          while (left > 0) {
            const piece = CHUNK.subarray(0, Math.min(left, CHUNK.length));
            left -= piece.length;
            if (!res.write(piece)) return void res.once('drain', writeMore);
          }
          res.end();
        };
        writeMore();
      });

      router.post('/upload', (req, res) => {
        // A body a parser already read (JSON or text) is counted by its length.
        if (req.readableEnded || req.body !== undefined) {
          const text = typeof req.body === 'string' ? req.body : JSON.stringify(req.body ?? '');
          const received = Buffer.byteLength(text);
          if (received > MAX_UPLOAD_BYTES) res.status(413).json({ error: 'upload too large', limit: MAX_UPLOAD_BYTES });
          else res.json({ received });
          return;
        }
        // The body is counted and dropped, never kept; past the cap the upload is refused once it ends
        // (the request's time limit bounds how long that can take).
        let received = 0;
        req.on('data', (chunk: Buffer) => {
          received += chunk.length;
        });
        req.on('end', () => {
          if (received > MAX_UPLOAD_BYTES) res.status(413).json({ error: 'upload too large', limit: MAX_UPLOAD_BYTES });
          else res.json({ received });
        });
      });

      return router;
    },
  };
}

export const speedService = createSpeedService();

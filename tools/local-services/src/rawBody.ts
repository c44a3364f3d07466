import type { Request } from 'express';
import type { IncomingMessage } from 'node:http';

type WithRawBody = { rawBody?: Buffer };

/** Keeps the raw bytes of a parsed body (the body parser's `verify` hook). */
export function keepRawBody(req: IncomingMessage, _res: unknown, buffer: Buffer): void {
  (req as IncomingMessage & WithRawBody).rawBody = buffer;
}

/** The raw bytes of a parsed body, for services that check a signature over them. */
export function rawBodyOf(req: Request): Buffer | undefined {
  return (req as Request & WithRawBody).rawBody;
}

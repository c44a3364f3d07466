/*
 * Guards routes with bearer tokens. `requireBearerToken` takes the token from the header, verifies
 * it, looks up its persona and leaves both in `res.locals.auth`, where `authOf` reads them.
 * `authOf` only casts, so it must run behind that middleware. Each failure ends in a 401 with its
 * reason.
 */
import type { NextFunction, Request, Response } from 'express';

import type { ServiceContext } from './context';
import { findPersona, type Persona } from './personas';
import { verifyAccessToken, type AccessTokenClaims } from './tokens';

export interface Authenticated {
  claims: AccessTokenClaims;
  persona: Persona;
}

function unauthorized(res: Response, reason: string) {
  res.setHeader('WWW-Authenticate', 'Bearer error="invalid_token"');
  res.status(401).json({ error: 'unauthorized', reason });
}

/** Lets a request through only with a valid bearer token of a known user (kept in `res.locals.auth`). */
export function requireBearerToken(context: ServiceContext) {
  return async (req: Request, res: Response, next: NextFunction) => {
    const match = /^Bearer ([^\s]+)$/i.exec(req.headers.authorization ?? '');
    if (!match) return unauthorized(res, 'missing bearer token');
    let claims: AccessTokenClaims;
    try {
      claims = await verifyAccessToken(context.settings, match[1]);
    } catch {
      return unauthorized(res, 'invalid token');
    }
    const persona = findPersona(context, claims.korvaneId);
    // The persona's id must equal the id in the token exactly, so a persona found by any other
    // match is refused.
    if (!persona || persona.korvaneId !== claims.korvaneId) return unauthorized(res, 'unknown user');
    res.locals.auth = { claims, persona } satisfies Authenticated;
    next();
  };
}

/** The user of a request that passed `requireBearerToken`. */
export function authOf(res: Response): Authenticated {
  return res.locals.auth as Authenticated;
}

/*
 * Serves feature flags by merging layers of JSON fixtures for each request. The fixtures are read
 * into memory when the router is created; a request then supplies identity values that select an
 * edition and a partner layer, and its key paths filter the merged result. Overrides are the one
 * piece of state that changes, held outside the router so that the test routes and the reset share
 * it.
 */
import express from 'express';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { withLocalAddresses } from '../addresses';
import type { ServiceContext } from '../context';
import { own } from '../limits';
import type { LocalService } from './types';

type FlagValues = Record<string, unknown>;

interface FlagFixtures {
  base: FlagValues;
  editions: Record<string, FlagValues>;
  partners: Record<string, FlagValues>;
  profiles: Record<string, FlagValues>;
}

const ID_PATTERN = /^[a-z0-9-]{1,40}$/;

function readJson(file: string): FlagValues {
  const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
  // The typeof test alone would let null and arrays through, and both would spread wrongly in the
  // merge.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${file}: not an object`);
  return value as FlagValues;
}

function readFolder(folder: string): Record<string, FlagValues> {
  const tables: Record<string, FlagValues> = {};
  // A missing folder just means no tables of that kind, whereas base.json has to exist or loading
  // throws.
  if (!existsSync(folder)) return tables;
  for (const name of readdirSync(folder)) {
    // "gold.json" becomes id "gold". A name without the suffix is left unchanged by the replace,
    // which is why the suffix is tested separately; "Gold.json" is skipped for its capital.
    const id = name.replace(/\.json$/, '');
    if (name.endsWith('.json') && ID_PATTERN.test(id)) tables[id] = readJson(path.join(folder, name));
  }
  return tables;
}

function loadFixtures(dir: string): FlagFixtures {
  return {
    base: readJson(path.join(dir, 'base.json')),
    editions: readFolder(path.join(dir, 'editions')),
    partners: readFolder(path.join(dir, 'partners')),
    profiles: readFolder(path.join(dir, 'profiles')),
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a fetch of `keyPath` brings the flag at `flagPath` ("/_" names a whole tree). */
function covers(keyPath: string, flagPath: string): boolean {
  // The slice drops the underscore but keeps the slash: "korvane_tesk/_" becomes the prefix
  // "korvane_tesk/", which matches "korvane_tesk/a/b" but not "korvane_tesk2/a". Other key paths
  // must match exactly.
  return keyPath.endsWith('/_') ? flagPath.startsWith(keyPath.slice(0, -1)) : flagPath === keyPath;
}

function identityValue(context: Record<string, unknown>, name: string): string | undefined {
  // Order matters: the first type with a well-formed value wins, and a missing or malformed one
  // falls through to the next.
  for (const type of ['KorvaneTeskAppIdentity', 'UserBrowserIdentity']) {
    const identity = context[type];
    const value = isObject(identity) ? identity[name] : undefined;
    if (typeof value === 'string' && ID_PATTERN.test(value)) return value;
  }
  return undefined;
}

/**
 * The flag service: POST "/evaluate" with {context, keyPaths} answers {values}, the flags of the
 * "korvane_tesk/" tree for the context's edition and partner: the base fixture, then the edition's,
 * then the partner's, then the chosen flag profile's, then (tests only) the values set through
 * "/__overrides".
 */
export function createFlagsService(): LocalService {
  let overrides: FlagValues = {};
  return {
    name: 'flags',
    prefix: '/flags',
    create(context: ServiceContext) {
      const fixtures = loadFixtures(path.join(context.fixturesDir, 'flags'));
      const profileName = context.settings.flagProfile;
      const profile = profileName ? own(fixtures.profiles, profileName) : undefined;
      // A misspelt profile stops creation with the known names, rather than quietly serving flags
      // without it.
      if (profileName && !profile) {
        const known = Object.keys(fixtures.profiles).join(', ');
        throw new Error(`Unknown flag profile "${profileName}" (known: ${known || 'none'})`);
      }
      const router = express.Router();

      router.post('/evaluate', (req, res) => {
        const body: unknown = req.body;
        if (!isObject(body) || !isObject(body.context)) {
          res.status(400).json({ error: 'context is required' });
          return;
        }
        // Absent or null key paths ask for the whole tree; an empty list passes the check below
        // and yields no values.
        const keyPaths = body.keyPaths ?? ['korvane_tesk/_'];
        if (!Array.isArray(keyPaths) || keyPaths.length > 500 || !keyPaths.every((p) => typeof p === 'string')) {
          res.status(400).json({ error: 'keyPaths must be a list of texts' });
          return;
        }
        const edition = identityValue(body.context, 'NativeAppPartner');
        const partner = identityValue(body.context, 'Partner');
        // Later spreads win, and spreading undefined adds nothing. If the base has x: 1 and y: 1,
        // the edition x: 2 and the partner x: 3, the result is x: 3, y: 1. The merge is shallow,
        // so an object value is replaced whole.
        const all: FlagValues = {
          ...fixtures.base,
          ...(edition ? own(fixtures.editions, edition) : undefined),
          ...(partner ? own(fixtures.partners, partner) : undefined),
          ...profile,
          ...overrides,
        };
        // The configured address, never the request's Host header: a caller cannot point the app elsewhere.
        const addresses = { services: context.publicUrl(), pages: context.pagesUrl() };
        const values: FlagValues = {};
        for (const [flagPath, value] of Object.entries(all)) {
          // Nulls are dropped after the merge, so a null in a later layer hides a value set by an
          // earlier one.
          if (value !== null && (keyPaths as string[]).some((keyPath) => covers(keyPath, flagPath))) {
            values[flagPath] = withLocalAddresses(value, addresses);
          }
        }
        res.json({ values });
      });

      // Outside test mode these routes are not registered at all, so overrides stay empty.
      if (context.testMode) {
        // Test-only: values that win over every fixture until the next reset; null removes a flag.
        router.get('/__overrides', (_req, res) => {
          res.json(overrides);
        });
        router.put('/__overrides', (req, res) => {
          const body: unknown = req.body;
          if (!isObject(body) || !Object.keys(body).every((key) => key.startsWith('korvane_tesk/'))) {
            res.status(400).json({ error: 'an object of "korvane_tesk/" flag paths is required' });
            return;
          }
          // Successive PUTs add up: {a} then {b} leaves both, and a repeated path takes the newer
          // value. Nulls are stored as they are, since the evaluate route needs them to hide a
          // flag.
          overrides = { ...overrides, ...body };
          res.json(overrides);
        });
        router.delete('/__overrides', (_req, res) => {
          overrides = {};
          res.json({ ok: true });
        });
      }
      return router;
    },
    reset() {
      overrides = {};
    },
  };
}

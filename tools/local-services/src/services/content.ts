/*
 * Serves fixture files as a content delivery API under /content. When the service is created, each
 * space reads its fixtures once into an in-memory list of records that keeps the values of all
 * locales. A request first passes the token check, which leaves the matching space in
 * `res.locals`, and then the space filters, sorts, pages and renders its records for the asked
 * locale. File and service addresses are filled in only while rendering, so the stored records
 * stay independent of the host. Refusals travel as `DeliveryError` to the error handler at the end
 * of the router, which must stay registered after the routes.
 */
import express, { type NextFunction, type Request, type Response } from 'express';
import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { withLocalAddresses, type LocalAddresses } from '../addresses';
import type { ServiceContext } from '../context';
import type { LocalService } from './types';

/**
 * The content delivery service: entries, assets and locales of one space in the service's own wire
 * format, so that its official SDK reads the answers unchanged, and the asset files themselves.
 *
 * Fixtures (`fixtures/content`): `locales.json`, `assets.json` and every file in `entries/`. An entry
 * is written as {id, contentType, tags?, revision?, fields, locales?: {code: fields}}: `fields` hold
 * the default locale's values, `locales` the values another locale replaces. A link is written
 * {"$entry": id} or {"$asset": id}. The asset files are in `files/`, and asset records point at them
 * with addresses of the form "//host/content/files/name", the host being the one the request came to.
 */

type Json = Record<string, unknown>;

/**
 * `code` is the key under which values are stored, and `fallbackCode` is the next locale to try
 * when a field has no value. The locale marked `default` receives the plain `fields` of the
 * fixtures; with none marked, "en-US" does.
 */
interface LocaleFixture {
  code: string;
  name: string;
  default?: boolean;
  fallbackCode?: string | null;
}

interface EntryFixture {
  id: string;
  contentType: string;
  tags?: string[];
  revision?: number;
  fields: Json;
  locales?: Record<string, Json>;
}

/**
 * `width` and `height` count only together: with one of them missing or 0, the rendered file
 * details carry no image size.
 */
interface AssetFixture {
  id: string;
  title: string;
  description?: string;
  /**
   * A bare file name. It is joined to the files directory to read the size, and to the request's
   * host to form the address.
   */
  file: string;
  contentType: string;
  width?: number;
  height?: number;
  revision?: number;
  tags?: string[];
  locales?: Record<string, { title?: string; description?: string }>;
}

interface Fixtures {
  locales: LocaleFixture[];
  entries: EntryFixture[];
  assets: AssetFixture[];
  filesDir: string;
}

/** A record as stored: one value per field and locale, before a request picks its locale. */
interface StoredRecord {
  /**
   * Kind and id together identify a record, as in "Entry:abc", so an entry and an asset may share
   * an id.
   */
  kind: 'Entry' | 'Asset';
  id: string;
  contentType?: string;
  tags: string[];
  revision: number;
  /** field name -> locale code -> value */
  fields: Record<string, Record<string, unknown>>;
}

interface LinkRef {
  linkType: 'Entry' | 'Asset';
  id: string;
}

/**
 * A refusal in the service's terms: HTTP status, error id and optional details. Query code throws
 * it and the token check hands it to `next`; both ways end in the router's error handler, which
 * writes the JSON body.
 */
class DeliveryError extends Error {
  constructor(
    readonly status: number,
    readonly errorId: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

/**
 * Records share these two fixed times, so answers do not change from run to run. Ordering by them
 * alone is a tie, which leaves the records in store order.
 */
const CREATED_AT = '2026-01-05T09:00:00.000Z';
const UPDATED_AT = '2026-06-01T09:00:00.000Z';
const MAX_LIMIT = 1000;
const MAX_INCLUDE = 10;
/**
 * Accepts a name, an IPv4 address or a bracketed IPv6 address, with an optional port of one to
 * five digits. Only the shape is checked: port 99999 passes.
 */
const HOST_PATTERN = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i;
/**
 * Neither a slash nor a second dot fits, so a matching name cannot point outside the directory it
 * is joined to. "card_1.png" passes, while "card.v1.png" and "card.PNG" do not.
 */
const FILE_NAME = /^[A-Za-z0-9_-]+\.(png|svg|json|jpg)$/;

/**
 * Reads synchronously and throws when `locales.json` or `assets.json` is absent or is not valid
 * JSON; only the `entries` directory may be missing.
 */
function loadFixtures(dir: string): Fixtures {
  const read = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;
  const entriesDir = path.join(dir, 'entries');
  // File names are sorted because this order becomes the store order, which unsorted queries
  // answer in and which settles ties. Each file holds a list of entries, and the lists are joined
  // into one.
  const entries = existsSync(entriesDir)
    ? readdirSync(entriesDir)
        .filter((name) => name.endsWith('.json'))
        .sort()
        .flatMap((name) => read<EntryFixture[]>(path.join(entriesDir, name)))
    : [];
  return {
    locales: read<LocaleFixture[]>(path.join(dir, 'locales.json')),
    entries,
    assets: read<AssetFixture[]>(path.join(dir, 'assets.json')),
    filesDir: path.join(dir, 'files'),
  };
}

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Recognises the fixture shorthand only; "$entry" wins when an object has both keys.
 */
function toLinkRef(value: unknown): LinkRef | undefined {
  if (!isObject(value)) return undefined;
  if (typeof value.$entry === 'string') return { linkType: 'Entry', id: value.$entry };
  if (typeof value.$asset === 'string') return { linkType: 'Asset', id: value.$asset };
  return undefined;
}

/** The fixture's link shorthand written as the service's link objects, at any depth. */
function expandLinks(value: unknown): unknown {
  // The shorthand is tested before the general object case, so {"$entry": "a"} becomes {sys:
  // {type: "Link", linkType: "Entry", id: "a"}} and any other keys beside it are dropped.
  const ref = toLinkRef(value);
  if (ref) return { sys: { type: 'Link', linkType: ref.linkType, id: ref.id } };
  if (Array.isArray(value)) return value.map(expandLinks);
  if (isObject(value))
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, expandLinks(inner)]));
  return value;
}

/**
 * Turns values grouped by locale into values grouped by field. With default "en-US", base {title:
 * "Hi"} and overrides {fr: {title: "Salut"}}, the result is {title: {"en-US": "Hi", fr: "Salut"}}.
 */
function byLocale(defaultCode: string, base: Json, overrides: Record<string, Json> = {}) {
  const fields: Record<string, Record<string, unknown>> = {};
  const put = (code: string, values: Json) => {
    for (const [name, value] of Object.entries(values)) {
      // A null is treated as not written, so a lookup in that locale moves on to the fallback. An
      // override can therefore replace a value but not blank it with null.
      if (value === undefined || value === null) continue;
      (fields[name] ??= {})[code] = value;
    }
  };
  put(defaultCode, base);
  for (const [code, values] of Object.entries(overrides)) put(code, values);
  return fields;
}

/**
 * Entries come before assets, each group in fixture order. Links are expanded here once, so later
 * code meets only the service's link objects.
 */
function buildStore(fixtures: Fixtures, defaultCode: string): StoredRecord[] {
  const entries = fixtures.entries.map<StoredRecord>((entry) => ({
    kind: 'Entry',
    id: entry.id,
    contentType: entry.contentType,
    tags: entry.tags ?? [],
    revision: entry.revision ?? 1,
    fields: byLocale(
      defaultCode,
      expandLinks(entry.fields) as Json,
      Object.fromEntries(
        Object.entries(entry.locales ?? {}).map(([code, values]) => [code, expandLinks(values) as Json]),
      ),
    ),
  }));
  // The size is read from disk while the store is built; a file that does not exist counts as 0
  // bytes instead of stopping the start.
  const assets = fixtures.assets.map<StoredRecord>((asset) => {
    const size = existsSync(path.join(fixtures.filesDir, asset.file))
      ? statSync(path.join(fixtures.filesDir, asset.file)).size
      : 0;
    // This object is stored under the default locale only, so other locales reach it through their
    // fallback chain.
    const file: Json = {
      // The address is completed per request, with the host the request came to.
      url: asset.file,
      details: {
        size,
        ...(asset.width && asset.height ? { image: { width: asset.width, height: asset.height } } : {}),
      },
      fileName: asset.file,
      contentType: asset.contentType,
    };
    return {
      kind: 'Asset',
      id: asset.id,
      tags: asset.tags ?? [],
      revision: asset.revision ?? 1,
      fields: byLocale(
        defaultCode,
        { title: asset.title, description: asset.description, file },
        asset.locales as Record<string, Json> | undefined,
      ),
    };
  });
  return [...entries, ...assets];
}

/** The record's value of one field in one locale, following the locale's fallback chain. */
function localised(record: StoredRecord, field: string, code: string, locales: Map<string, LocaleFixture>): unknown {
  const values = record.fields[field];
  if (!values) return undefined;
  // Remembers the visited locales so that a circular chain, such as fr to en and back to fr, ends
  // with undefined instead of looping. The default locale is tried only if the chain leads to it.
  const seen = new Set<string>();
  let current: string | null | undefined = code;
  while (current && !seen.has(current)) {
    if (current in values) return values[current];
    seen.add(current);
    current = locales.get(current)?.fallbackCode;
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Query parameters

function text(value: unknown): string | undefined {
  // A parameter given several times arrives as a list and the first text counts, so
  // `limit=5&limit=9` means 5. Any other shape is treated as absent.
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/**
 * Returns the error and leaves the `throw` to the caller, which lets TypeScript see that the code
 * after it is not reached and narrow its types.
 */
function invalidQuery(name: string, details: string): DeliveryError {
  return new DeliveryError(
    400,
    'InvalidQuery',
    'The query you sent was invalid. A filter or an ordering does not apply to the type of the field it names.',
    { errors: [{ name, details }] },
  );
}

/**
 * Values over `max` are refused, not cut down: with a maximum of 1000, "1000" passes and "1001"
 * answers 400. Fractions, negative numbers and words are refused too, and an absent parameter
 * gives `fallback`.
 */
function integer(query: Json, name: string, fallback: number, max: number): number {
  const raw = text(query[name]);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw invalidQuery(name, `${name} must be a non-negative integer`);
  if (value > max) throw invalidQuery(name, `${name} must not exceed ${max}`);
  return value;
}

type Operator = 'eq' | 'ne' | 'in' | 'nin' | 'all' | 'exists' | 'match' | 'lt' | 'lte' | 'gt' | 'gte';
/**
 * Repeats the members of `Operator` because the type does not exist at run time; an operator added
 * to one must be added to the other and handled in `matches`.
 */
const OPERATORS = new Set<Operator>(['eq', 'ne', 'in', 'nin', 'all', 'exists', 'match', 'lt', 'lte', 'gt', 'gte']);

interface Filter {
  target: string;
  operator: Operator;
  value: string;
}

/** Parameters that are not filters. */
const RESERVED = new Set([
  'access_token',
  'content_type',
  'include',
  'limit',
  'skip',
  'order',
  'select',
  'locale',
  'links_to_entry',
  'links_to_entry[in]',
]);
/**
 * Splits "fields.slug[in]" into the target "fields.slug" and the operator "in". Without brackets
 * the second group is empty and the operator becomes "eq". The operator is read from the key
 * itself, so the key has to arrive flat, with its brackets.
 */
const FILTER_KEY = /^((?:sys|fields|metadata)\.[A-Za-z0-9_.]+?)(?:\[([a-z]+)\])?$/;

function parseFilters(query: Json): Filter[] {
  const filters: Filter[] = [];
  // A parameter that is neither reserved nor a well-formed filter is refused, so a misspelt name
  // gives a 400 and not an unfiltered list.
  for (const [key, raw] of Object.entries(query)) {
    if (RESERVED.has(key)) continue;
    const match = FILTER_KEY.exec(key);
    const value = text(raw);
    if (!match || value === undefined) throw invalidQuery(key, `unknown parameter ${key}`);
    const operator = (match[2] ?? 'eq') as Operator;
    if (!OPERATORS.has(operator)) throw invalidQuery(key, `unknown operator ${match[2]}`);
    filters.push({ target: match[1], operator, value });
  }
  return filters;
}

/** The values a filter or an order compares for one record: a list field gives its elements. */
function targetValues(view: Json, target: string): unknown[] {
  // Follows the dotted path one part at a time; on meeting a list it takes the part from every
  // element. For two links a and b in `fields.items`, the target "fields.items.sys.id" gives ["a",
  // "b"].
  let value: unknown = view;
  for (const part of target.split('.')) {
    if (Array.isArray(value)) value = value.map((item) => (isObject(item) ? item[part] : undefined));
    else value = isObject(value) ? value[part] : undefined;
  }
  // A missing field gives an empty list, which is what `exists` and the range operators test for.
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value.flat() : [value];
}

/**
 * Only two numbers compare by size; everything else compares as text, where "10" comes before "9".
 * Times in one ISO format still sort by date this way.
 */
function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}

/**
 * Query values are text, so the bound takes the type of the stored value: a stored 10 against "9"
 * compares as numbers. A bound that is no number becomes NaN, and then no range operator matches.
 */
function coerce(sample: unknown, value: string): unknown {
  if (typeof sample === 'number') return Number(value);
  if (typeof sample === 'boolean') return value === 'true';
  return value;
}

function matches(view: Json, filter: Filter): boolean {
  const values = targetValues(view, filter.target);
  const list = filter.value.split(',');
  // Compares as text, so the query's "3" matches a stored 3 and "true" a stored true.
  const has = (wanted: string) => values.some((value) => String(value) === wanted);
  switch (filter.operator) {
    case 'eq':
      return has(filter.value);
    // For a list field this means that no element equals the value. Records without the field
    // match as well, and the same goes for `nin`.
    case 'ne':
      return !has(filter.value);
    case 'in':
      return list.some(has);
    case 'nin':
      return !list.some(has);
    case 'all':
      return list.every(has);
    case 'exists':
      // The `>` is evaluated before the `===`, so this asks whether "has a value" agrees with the
      // wish. Any text other than "true" asks for records without the field.
      return values.length > 0 === (filter.value === 'true');
    case 'match': {
      // Full-text search: every word of the value is found, case aside, in one of the field's texts.
      const words = filter.value.toLowerCase().split(/\s+/).filter(Boolean);
      // All the words must occur in the same element of a list field, in any order and also inside
      // longer words. A value of blanks has no words and matches each record that has the field.
      return values.some((value) => {
        const haystack = String(value).toLowerCase();
        return words.every((word) => haystack.includes(word));
      });
    }
    // The range operators look at the first value only, and a record without the field satisfies
    // none of them.
    default: {
      if (values.length === 0) return false;
      const [sample] = values;
      const bound = coerce(sample, filter.value);
      const order = compare(sample, bound);
      if (filter.operator === 'lt') return order < 0;
      if (filter.operator === 'lte') return order <= 0;
      if (filter.operator === 'gt') return order > 0;
      return order >= 0;
    }
  }
}

function sortBy(views: Json[], order: string | undefined): Json[] {
  if (!order) return views;
  // Keys apply from left to right, a leading "-" reversing one: "-fields.rank,fields.title" sorts
  // by rank downwards, then by title among equal ranks.
  const keys = order.split(',').map((key) => {
    const descending = key.startsWith('-');
    const target = descending ? key.slice(1) : key;
    if (!/^(sys|fields|metadata)\.[A-Za-z0-9_.]+$/.test(target)) throw invalidQuery('order', `cannot order by ${key}`);
    return { target, descending };
  });
  // Sorts a copy, since `sort` works in place and the caller's list should keep its order.
  return [...views].sort((a, b) => {
    for (const { target, descending } of keys) {
      const [left] = targetValues(a, target);
      const [right] = targetValues(b, target);
      if (left === right) continue;
      // Records without the value come last, whichever the direction.
      if (left === undefined) return 1;
      if (right === undefined) return -1;
      const result = compare(left, right);
      if (result !== 0) return descending ? -result : result;
    }
    // Equal on all keys: the sort is stable, so such records stay in store order and paging gives
    // the same pages on each request.
    return 0;
  });
}

/** Only the selected paths of a record ("fields" keeps every field, "sys" the whole sys). */
function select(record: Json, paths: string[] | undefined): Json {
  // No `select` parameter keeps the whole record. Otherwise only the named paths are copied:
  // "sys.id,fields.title" gives {sys: {id}, fields: {title}}, without `metadata`.
  if (!paths) return record;
  const picked: Json = {};
  for (const selected of paths) {
    const parts = selected.split('.');
    let from: unknown = record;
    let to: Json = picked;
    for (const [index, part] of parts.entries()) {
      // A path that leads nowhere is dropped without an error, but objects already opened on the
      // way stay: "fields.nope" alone gives {fields: {}}.
      if (!isObject(from) || !(part in from)) break;
      if (index === parts.length - 1) to[part] = from[part];
      else {
        // Reuses an object opened by an earlier path, so that "fields.title,fields.slug" gathers
        // both under one `fields`.
        to[part] = isObject(to[part]) ? to[part] : {};
        to = to[part] as Json;
        from = from[part];
      }
    }
  }
  return picked;
}

// ---------------------------------------------------------------------------------------------
// The service

/** Development defaults; the app's build settings use the same values. */
const defaults = {
  space: process.env.CONTENTFUL_SPACE_ID ?? 'korvane-local',
  environment: process.env.CONTENTFUL_ENVIRONMENT ?? 'master',
  accessToken: process.env.CONTENTFUL_ACCESS_TOKEN ?? 'local-content-delivery-token',
  /** The articles' own space (fixtures in `fixtures/content-articles`), always on environment "master". */
  articlesSpace: process.env.CONTENTFUL_ARTICLES_SPACE_ID ?? 'korvane-articles-local',
  articlesAccessToken: process.env.CONTENTFUL_ARTICLES_ACCESS_TOKEN ?? 'cmrR0zGQMZ-wQaB9nml8tAdqErlvShiyi_ikIGoNdBM',
};

/** One space of the service: its records and the queries on them. */
interface Space {
  id: string;
  environment: string;
  accessToken: string;
  filesDir: string;
  locales: LocaleFixture[];
  /**
   * The host is passed with each call because the same space can be reached under several host
   * names. Both methods throw `DeliveryError` for what they refuse.
   */
  collection(kind: 'Entry' | 'Asset', query: Json, fileHost: string): Json;
  one(kind: 'Entry' | 'Asset', id: string, query: Json, fileHost: string): Json;
}

/**
 * Reads the fixtures once and keeps them in this closure, so changed files show only after the
 * space is opened again. `addresses` is a function because it is asked during rendering, not when
 * the space opens.
 */
function openSpace(
  dir: string,
  space: string,
  environment: string,
  accessToken: string,
  addresses: () => LocalAddresses,
): Space {
  const fixtures = loadFixtures(dir);
  const locales = new Map(fixtures.locales.map((locale) => [locale.code, locale]));
  const defaultCode = fixtures.locales.find((locale) => locale.default)?.code ?? 'en-US';
  const store = buildStore(fixtures, defaultCode);
  const records = new Map(store.map((record) => [`${record.kind}:${record.id}`, record]));
  // Content types are known only through the entries that use them, so a type without entries is
  // refused as unknown.
  const contentTypes = new Set(fixtures.entries.map((entry) => entry.contentType));

  // `publishedVersion` is derived from the revision: revision 3 gives 6. With all locales asked
  // for there is no single locale to name, and `locale` is left out.
  function sysOf(record: StoredRecord, locale: string | undefined): Json {
    return {
      space: { sys: { type: 'Link', linkType: 'Space', id: space } },
      id: record.id,
      type: record.kind,
      createdAt: CREATED_AT,
      updatedAt: UPDATED_AT,
      environment: { sys: { id: environment, type: 'Link', linkType: 'Environment' } },
      publishedVersion: record.revision * 2,
      revision: record.revision,
      ...(record.contentType
        ? { contentType: { sys: { type: 'Link', linkType: 'ContentType', id: record.contentType } } }
        : {}),
      ...(locale ? { locale } : {}),
    };
  }

  /** The record in the wire format, for one locale or, with "*", for all of them. */
  function render(record: StoredRecord, locale: string, fileHost: string): Json {
    const fields: Json = {};
    for (const name of Object.keys(record.fields)) {
      if (locale === '*') {
        fields[name] = Object.fromEntries(
          Object.entries(record.fields[name]).map(([code, value]) => [code, withFileHost(name, value, fileHost)]),
        );
      } else {
        const value = localised(record, name, locale, locales);
        // A field with no value along the fallback chain is left out of the answer instead of
        // being sent as null.
        if (value !== undefined) fields[name] = withFileHost(name, value, fileHost);
      }
    }
    return {
      metadata: { tags: record.tags.map((id) => ({ sys: { type: 'Link', linkType: 'Tag', id } })), concepts: [] },
      sys: sysOf(record, locale === '*' ? undefined : locale),
      fields,
    };
  }

  function withFileHost(name: string, value: unknown, fileHost: string): unknown {
    // Only an object with a text `url` in a field named `file` is taken for an asset's file; other
    // values go through `withLocalAddresses`. The file is copied, so the stored `url` stays a bare
    // name: "a.png" asked for at localhost:4000 becomes "//localhost:4000/content/files/a.png".
    if (name !== 'file' || !isObject(value) || typeof value.url !== 'string')
      return withLocalAddresses(value, addresses());
    return { ...value, url: `//${fileHost}/content/files/${value.url}` };
  }

  /** Links of a record's fields, in every locale the answer carries. */
  function linksOf(record: StoredRecord): LinkRef[] {
    const found: LinkRef[] = [];
    const visit = (value: unknown) => {
      if (Array.isArray(value)) value.forEach(visit);
      else if (isObject(value)) {
        const sys = value.sys;
        // An entry or asset link is a leaf and is not searched further; everything else is walked
        // down to its values.
        if (isObject(sys) && sys.type === 'Link' && (sys.linkType === 'Entry' || sys.linkType === 'Asset')) {
          found.push({ linkType: sys.linkType, id: String(sys.id) });
        } else Object.values(value).forEach(visit);
      }
    };
    Object.values(record.fields).forEach((values) => Object.values(values).forEach(visit));
    return found;
  }

  /** Linked records down to `depth` levels, and the links that lead nowhere. */
  function includesOf(items: StoredRecord[], depth: number) {
    // Records on the page itself count as already sent, so they are not repeated among the
    // included ones even when they link to each other.
    const shown = new Set(items.map((record) => `${record.kind}:${record.id}`));
    const included = new Map<string, StoredRecord>();
    const missing = new Map<string, LinkRef>();
    let level = items;
    // Goes level by level. If the page holds A, A links to B and B to C, depth 1 includes B, and
    // depth 2 includes B and C. Depth 0 follows no links, so it reports no missing ones either.
    for (let step = 0; step < depth && level.length; step += 1) {
      const next: StoredRecord[] = [];
      for (const link of level.flatMap(linksOf)) {
        const key = `${link.linkType}:${link.id}`;
        // Skipping known keys also ends circular links: when B links back to A, A is not queued
        // again.
        if (shown.has(key) || included.has(key)) continue;
        const target = records.get(key);
        if (!target) {
          // Keyed like the records, so a missing target is reported once however many records link
          // to it.
          missing.set(key, link);
          continue;
        }
        included.set(key, target);
        next.push(target);
      }
      level = next;
    }
    return { included: [...included.values()], missing: [...missing.values()] };
  }

  /** "links_to_entry" (one id) and "links_to_entry[in]" (ids joined by commas): records that link to one of them. */
  function linksToEntry(record: StoredRecord, query: Json): boolean {
    const single = text(query.links_to_entry);
    const listed = text(query['links_to_entry[in]']);
    if (single === undefined && listed === undefined) return true;
    // Both parameters add to one set of ids, so a record linking to any of them passes.
    const wanted = new Set([single, ...(listed?.split(',') ?? [])].filter((id) => id !== undefined));
    return linksOf(record).some((link) => link.linkType === 'Entry' && wanted.has(link.id));
  }

  function localeOf(query: Json): string {
    const locale = text(query.locale) ?? defaultCode;
    // "*" is let through here and handled by the callers, since it names no locale of its own.
    if (locale !== '*' && !locales.has(locale)) {
      throw new DeliveryError(400, 'BadRequest', `Unknown locale: ${locale}`);
    }
    return locale;
  }

  function collection(kind: 'Entry' | 'Asset', query: Json, fileHost: string): Json {
    const locale = localeOf(query);
    const contentType = text(query.content_type);
    const filters = parseFilters(query);
    const selected = text(query.select)?.split(',').filter(Boolean);
    if (kind === 'Entry') {
      if (contentType !== undefined && !contentTypes.has(contentType)) {
        throw new DeliveryError(
          400,
          'InvalidQuery',
          'The query you sent was invalid. A filter or an ordering does not apply to the type of the field it names.',
          { errors: [{ name: 'unknownContentType', value: contentType }] },
        );
      }
      // Entries of different types have different fields, so field filters and field selections
      // need a `content_type`. Selecting plain "fields" does not, and asset queries are exempt.
      const onFields = filters.some((filter) => filter.target.startsWith('fields.'));
      const selectsFields = selected?.some((item) => item.startsWith('fields.'));
      if ((onFields || selectsFields) && contentType === undefined) {
        throw invalidQuery('content_type', 'a content type is required to filter or select on fields');
      }
    }
    const limit = integer(query, 'limit', 100, MAX_LIMIT);
    const skip = integer(query, 'skip', 0, Number.MAX_SAFE_INTEGER);
    // For assets the parameter is not read at all, so no value of it is refused there.
    const include = kind === 'Entry' ? integer(query, 'include', 1, MAX_INCLUDE) : 0;

    // Filters and order read the default locale's values when all locales are asked for.
    const compareLocale = locale === '*' ? defaultCode : locale;
    // Each record is rendered first and the filters run on that view, so they see fallback values
    // and expanded links just as the client would.
    const candidates = store
      .filter((record) => record.kind === kind && (contentType === undefined || record.contentType === contentType))
      .map((record) => ({ record, view: render(record, compareLocale, fileHost) }))
      .filter(({ view }) => filters.every((filter) => matches(view, filter)))
      .filter(({ record }) => linksToEntry(record, query));
    // `sortBy` returns the same view objects in a new order, so comparing by identity leads back
    // to the record. The records are needed because the answer may be rendered in other locales
    // than the view.
    const sorted = sortBy(
      candidates.map(({ view }) => view),
      text(query.order),
    ).map((view) => candidates.find((candidate) => candidate.view === view)!.record);
    // `total` below counts the matches before this cut: with 25 matches, skip 20 and limit 10, the
    // page holds 5 items and `total` is 25. A skip past the end gives an empty page.
    const page = sorted.slice(skip, skip + limit);
    const answer: Json = {
      sys: { type: 'Array' },
      total: sorted.length,
      skip,
      limit,
      items: page.map((record) => select(render(record, locale, fileHost), selected)),
    };
    if (kind === 'Entry') {
      // Follows the links of the stored records, so a linked record is included even when `select`
      // leaves out the field that links to it.
      const { included, missing } = includesOf(page, include);
      const rendered = (type: 'Entry' | 'Asset') =>
        included.filter((record) => record.kind === type).map((record) => render(record, locale, fileHost));
      answer.includes = { Entry: rendered('Entry'), Asset: rendered('Asset') };
      if (missing.length) {
        answer.errors = missing.map((link) => ({
          sys: { id: 'notResolvable', type: 'error' },
          details: { type: 'Link', linkType: link.linkType, id: link.id },
        }));
      }
    }
    return answer;
  }

  function one(kind: 'Entry' | 'Asset', id: string, query: Json, fileHost: string): Json {
    // The id is looked up before the locale is checked, so an unknown id gives 404 even with an
    // unknown locale. Of the query, only `locale` is used here.
    const record = records.get(`${kind}:${id}`);
    if (!record)
      throw new DeliveryError(404, 'NotFound', 'The resource could not be found.', {
        type: kind,
        id,
        environment,
        space,
      });
    return render(record, localeOf(query), fileHost);
  }

  return {
    id: space,
    environment,
    accessToken,
    filesDir: fixtures.filesDir,
    locales: fixtures.locales,
    collection,
    one,
  };
}

export function createContentService(settings: Partial<typeof defaults> = {}): LocalService {
  // Given settings take precedence over the defaults, which come from the environment.
  const { space, environment, accessToken, articlesSpace, articlesAccessToken } = { ...defaults, ...settings };
  return {
    name: 'content',
    prefix: '/content',
    create(context: ServiceContext) {
      // The articles space is served when its fixtures are there.
      const articlesDir = path.join(context.fixturesDir, 'content-articles');
      const addresses = () => ({ services: context.publicUrl(), pages: context.pagesUrl() });
      const opened = [openSpace(path.join(context.fixturesDir, 'content'), space, environment, accessToken, addresses)];
      if (existsSync(articlesDir)) {
        opened.push(openSpace(articlesDir, articlesSpace, 'master', articlesAccessToken, addresses));
      }
      // Keyed by space id, so the two spaces need different ids: with equal ones, the articles
      // space would replace the first.
      const spaces = new Map(opened.map((each) => [each.id, each]));
      const spaceOf = (res: Response) => res.locals.space as Space;

      const router = express.Router();

      // The files of the assets: public, as on the service's file host.
      router.get('/files/:name', (req, res) => {
        const name = req.params.name;
        // The name is tested before it is joined to a path. The spaces are searched in the order
        // they were opened, so a file name found in both comes from the `content` fixtures.
        const dir = FILE_NAME.test(name)
          ? [...spaces.values()].map((opened) => opened.filesDir).find((files) => existsSync(path.join(files, name)))
          : undefined;
        if (!dir) {
          res.status(404).json(errorBody('NotFound', 'The resource could not be found.'));
          return;
        }
        res.sendFile(name, { root: dir, headers: { 'Cache-Control': 'no-cache' } });
      });

      // Without `mergeParams` this router would not see `:space` and `:environment`, which belong
      // to the path it is mounted on.
      const spaceRouter = express.Router({ mergeParams: true });
      spaceRouter.use((req: Request, res: Response, next: NextFunction) => {
        // A bearer token in the header wins over the `access_token` parameter.
        const bearer = /^Bearer (\S+)$/i.exec(req.get('authorization') ?? '')?.[1];
        const token = bearer ?? text(req.query.access_token);
        const params = req.params as { space?: string; environment?: string };
        const target = spaces.get(params.space ?? '');
        // Each space answers only to its own delivery token.
        if (token === undefined || ![...spaces.values()].some((opened) => opened.accessToken === token)) {
          return next(
            new DeliveryError(401, 'AccessTokenInvalid', 'The access token you sent could not be found or is invalid.'),
          );
        }
        // A token that belongs to another space gets the same 404 as a space that does not exist;
        // only a token no space knows gives 401.
        if (!target || target.accessToken !== token) {
          return next(
            new DeliveryError(404, 'NotFound', 'The resource could not be found.', { type: 'Space', id: params.space }),
          );
        }
        // The route handlers take their space from here through `spaceOf`, so this check has to be
        // registered before them.
        res.locals.space = target;
        if (params.environment !== target.environment) {
          return next(
            new DeliveryError(404, 'NotFound', 'The resource could not be found.', {
              type: 'Environment',
              id: params.environment,
              space: target.id,
            }),
          );
        }
        next();
      });
      spaceRouter.get('/entries', (req, res) => {
        res.json(spaceOf(res).collection('Entry', req.query as Json, fileHostOf(req)));
      });
      spaceRouter.get('/entries/:id', (req, res) => {
        res.json(spaceOf(res).one('Entry', req.params.id as string, req.query as Json, fileHostOf(req)));
      });
      spaceRouter.get('/assets', (req, res) => {
        res.json(spaceOf(res).collection('Asset', req.query as Json, fileHostOf(req)));
      });
      spaceRouter.get('/assets/:id', (req, res) => {
        res.json(spaceOf(res).one('Asset', req.params.id as string, req.query as Json, fileHostOf(req)));
      });
      spaceRouter.get('/locales', (_req, res) => {
        const items = spaceOf(res).locales.map((locale) => ({
          code: locale.code,
          name: locale.name,
          default: !!locale.default,
          fallbackCode: locale.fallbackCode ?? null,
          sys: { id: locale.code, type: 'Locale', version: 1 },
        }));
        res.json({ sys: { type: 'Array' }, total: items.length, skip: 0, limit: 1000, items });
      });
      // Gives unknown paths within a space the service's own error body. It comes after the token
      // check, so without a valid token such a path answers 401.
      spaceRouter.use((_req, _res, next) => {
        next(new DeliveryError(404, 'NotFound', 'The resource could not be found.'));
      });

      router.use('/spaces/:space/environments/:environment', spaceRouter);
      // Express recognises an error handler by its four parameters, so `_req` must stay although
      // it is not used. Errors of other kinds are passed on.
      router.use((error: unknown, _req: Request, res: Response, next: NextFunction) => {
        if (!(error instanceof DeliveryError)) return next(error);
        res.status(error.status).json(errorBody(error.errorId, error.message, error.details));
      });
      return router;
    },
  };
}

/**
 * Each body gets a fresh `requestId` of 16 hexadecimal digits, and `details` is left out when
 * there are none.
 */
function errorBody(id: string, message: string, details?: unknown): Json {
  return {
    sys: { type: 'Error', id },
    message,
    ...(details === undefined ? {} : { details }),
    requestId: randomBytes(8).toString('hex'),
  };
}

/** The host the request came to, for file addresses; a Host header of another shape gives the listener's. */
function fileHostOf(req: Request): string {
  const host = req.get('host') ?? '';
  if (HOST_PATTERN.test(host)) return host;
  const address = req.socket.address();
  // `address()` gives an empty object when the socket is no longer bound, hence the test for
  // `port`.
  return 'port' in address ? `127.0.0.1:${address.port}` : '127.0.0.1';
}

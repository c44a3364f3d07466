/*
 * Computes the Signature Version 4 signature of a received request again and reports whether it
 * equals the one in the Authorization header. The header is parsed and checked first, and each
 * failed check returns its reason early. Then path, query, signed headers and body hash are
 * brought into canonical form, hashed into the string to sign, and signed with a key derived from
 * the secret. Nothing is kept between calls.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

/** The parts of a received request that its Signature Version 4 signature covers. */
export interface ReceivedSignedRequest {
  method: string;
  /** The request target as received: path and query, still percent-encoded. */
  target: string;
  headers: IncomingHttpHeaders;
  /**
   * The bytes as they arrived: a body parsed and serialized again could hash differently and fail
   * the check.
   */
  body: Buffer;
}

export interface SigningSecret {
  accessKeyId: string;
  secretAccessKey: string;
}

export type SignatureCheck =
  { ok: true; region: string } | { ok: false; reason: 'missing' | 'malformed' | 'unknown-key' | 'mismatch' };

/**
 * The groups are key id, day, region, service, signed header names and signature, in the order
 * verifySignature destructures them.
 */
const AUTHORIZATION =
  /^AWS4-HMAC-SHA256 Credential=([^/\s]+)\/(\d{8})\/([a-z0-9-]+)\/([a-z0-9-]+)\/aws4_request, SignedHeaders=([a-z0-9;-]+), Signature=([0-9a-f]{64})$/;
const AMZ_DATE = /^(\d{8})T\d{6}Z$/;

const sha256Hex = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');
/**
 * Returns raw bytes, not hex, because each result serves as the key of the next step.
 */
const hmac = (key: string | Buffer, data: string) => createHmac('sha256', key).update(data, 'utf8').digest();

/** Percent-encoding of the signing rules: everything but unreserved characters. */
function escape(text: string): string {
  // encodeURIComponent leaves these five characters alone, so they are encoded here: "*" becomes
  // "%2A".
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The canonical path: dot segments and empty segments removed, then encoded once more. */
function canonicalPath(path: string): string {
  // "/a/b/../c//" gives "/a/c/". The path is still encoded on arrival, so "%20" becomes "%2520".
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  const trailing = segments.length > 0 && path.endsWith('/') ? '/' : '';
  return `/${segments.map(escape).join('/')}${trailing}`;
}

function canonicalQuery(query: string): string {
  const pairs: [string, string][] = [];
  // URLSearchParams decodes first, so values end up encoded once, and a "+" becomes "%20".
  new URLSearchParams(query).forEach((value, key) => pairs.push([escape(key), escape(value)]));
  // Sorted by encoded name, then by value: "b=2&a=1&b=1" becomes "a=1&b=1&b=2".
  pairs.sort(([a, av], [b, bv]) => (a < b ? -1 : a > b ? 1 : av < bv ? -1 : av > bv ? 1 : 0));
  return pairs.map(([key, value]) => `${key}=${value}`).join('&');
}

function headerValue(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  if (value === undefined) return undefined;
  return (Array.isArray(value) ? value.join(',') : value).trim().replace(/\s+/g, ' ');
}

/**
 * Checks a request's Signature Version 4 signature for `service`: the signature is computed again
 * over the request as received (method, path, query, the signed headers, the body's hash) with the
 * secret of the configured key id, and compared in constant time.
 */
export function verifySignature(
  request: ReceivedSignedRequest,
  secret: SigningSecret,
  service: string,
): SignatureCheck {
  const authorization = headerValue(request.headers, 'authorization');
  if (!authorization) return { ok: false, reason: 'missing' };
  const match = AUTHORIZATION.exec(authorization);
  if (!match) return { ok: false, reason: 'malformed' };
  const [, keyId, day, region, scopeService, signedHeaderList, signature] = match;
  if (keyId !== secret.accessKeyId) return { ok: false, reason: 'unknown-key' };
  if (scopeService !== service) return { ok: false, reason: 'mismatch' };

  const signedHeaders = signedHeaderList.split(';');
  const sorted = [...signedHeaders].sort();
  // The list enters the canonical request as sent, so its names must already be in order.
  if (!signedHeaders.includes('host') || signedHeaders.some((name, index) => name !== sorted[index])) {
    return { ok: false, reason: 'malformed' };
  }
  const date = headerValue(request.headers, 'x-amz-date');
  // The timestamp must be signed and fall on the day named in the credential, since that day also
  // goes into the key.
  if (!date || AMZ_DATE.exec(date)?.[1] !== day || !signedHeaders.includes('x-amz-date')) {
    return { ok: false, reason: 'malformed' };
  }
  const canonicalHeaders: string[] = [];
  for (const name of signedHeaders) {
    const value = headerValue(request.headers, name);
    if (value === undefined) return { ok: false, reason: 'malformed' };
    canonicalHeaders.push(`${name}:${value}\n`);
  }

  const queryAt = request.target.indexOf('?');
  const path = queryAt < 0 ? request.target : request.target.slice(0, queryAt);
  const query = queryAt < 0 ? '' : request.target.slice(queryAt + 1);
  // Each header line brings its own newline, so the join leaves the blank line the format has
  // after the headers.
  const canonicalRequest = [
    request.method.toUpperCase(),
    canonicalPath(path),
    canonicalQuery(query),
    canonicalHeaders.join(''),
    signedHeaderList,
    sha256Hex(request.body),
  ].join('\n');
  const scope = `${day}/${region}/${service}/aws4_request`;
  const stringToSign = ['AWS4-HMAC-SHA256', date, scope, sha256Hex(canonicalRequest)].join('\n');
  let key = hmac(`AWS4${secret.secretAccessKey}`, day);
  for (const part of [region, service, 'aws4_request']) key = hmac(key, part);
  const expected = createHmac('sha256', key).update(stringToSign, 'utf8').digest();
  const given = Buffer.from(signature, 'hex');
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
  return given.length === expected.length && timingSafeEqual(given, expected)
    ? { ok: true, region }
    : { ok: false, reason: 'mismatch' };
}

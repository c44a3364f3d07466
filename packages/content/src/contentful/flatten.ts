import { getBuildSetting, isDevelopmentBuild } from '@korvane/core';

import type { CachedAsset, ContentAsset, ContentEntry } from './types';

/**
 * The address of a content file from the scheme-less address the service gives ("//host/path"):
 * "https:" before it. A development build whose content service is a plain-http one (the local
 * stand-in) keeps plain http for that service's own files, since it serves no https.
 */
export function contentFileUri(address: string): string {
  if (isDevelopmentBuild() && address.startsWith('//')) {
    const service = getBuildSetting('contentfulUrl');
    if (service.startsWith('http://')) {
      try {
        const { host } = new URL(service);
        if (address.startsWith(`//${host}/`)) return `http:${address}`;
      } catch {
        // An unreadable service address: files keep the public scheme.
      }
    }
  }
  return `https:${address}`;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** A content-service record: a plain object with both `fields` and `sys`. */
export function isEntry(value: unknown): value is ContentEntry {
  return isPlainObject(value) && 'fields' in value && 'sys' in value;
}

/** An asset record: an entry whose `fields.file` has a `url`. */
export function isAsset(value: unknown): value is ContentAsset {
  if (!isEntry(value)) return false;
  const file = (value.fields as { file?: unknown }).file;
  return isPlainObject(file) && !!file.url;
}

/**
 * The app's reference to an asset's file: its address (`contentFileUri`), its revision and a copy of its
 * image size; nothing when the asset has no file address.
 */
export function toCachedAsset(asset: unknown): CachedAsset | undefined {
  if (!isPlainObject(asset)) return undefined;
  const fields = asset.fields;
  if (!isPlainObject(fields) || !isPlainObject(fields.file)) return undefined;
  const { url, details } = fields.file;
  if (!url) return undefined;
  const sys = isPlainObject(asset.sys) ? asset.sys : {};
  const cached: CachedAsset = { uri: contentFileUri(String(url)), revision: sys.revision as number | undefined };
  const image = isPlainObject(details) && isPlainObject(details.image) ? details.image : undefined;
  if (image) cached.style = { ...(image as unknown as NonNullable<CachedAsset['style']>) };
  return cached;
}

/** A link in the form the SDK writes for a circular reference when it serialises an answer. */
function circularLink(entry: ContentEntry) {
  return { sys: { type: 'Link', linkType: entry.sys?.type ?? 'Entry', id: entry.sys?.id, circular: true } };
}

function flatten(value: unknown, withTypeId: boolean, path: object[]): unknown {
  if (Array.isArray(value)) return value.map((item) => flatten(item, withTypeId, path));
  if (isAsset(value)) return toCachedAsset(value);
  if (isEntry(value)) {
    // Resolved links may lead back to an entry being flattened: that one stays a plain link.
    if (path.includes(value)) return circularLink(value);
    const inner = [...path, value];
    const fields = (isPlainObject(value.fields) ? value.fields : {}) as Record<string, unknown>;
    if (!withTypeId) return flattenObject(fields, withTypeId, inner);
    return flattenObject({ ...fields, contentTypeId: value.sys?.contentType?.sys?.id }, withTypeId, inner);
  }
  if (isPlainObject(value)) return flattenObject(value, withTypeId, path);
  return value;
}

function flattenObject(value: Record<string, unknown>, withTypeId: boolean, path: object[]) {
  const flat: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) flat[key] = flatten(inner, withTypeId, path);
  return flat;
}

/**
 * Content-service records as plain app objects: lists element by element, assets as `CachedAsset`,
 * entries as their fields (plus `contentTypeId` at every depth when `withTypeId`), without `sys` or
 * `metadata`; other values unchanged.
 */
export function fromContentType<T = unknown>(value: unknown, withTypeId = false): T {
  return flatten(value, withTypeId, []) as T;
}

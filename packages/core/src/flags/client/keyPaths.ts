/**
 * Key paths of the flag tree. Every flag lives under "korvane_tesk/"; a path that ends in "/_" names
 * a group: an object of every flag below it, nested by path segment.
 */
export const GROUP_SUFFIX = '/_';

export function isGroupPath(keyPath: string): boolean {
  return keyPath.endsWith(GROUP_SUFFIX);
}

/** The prefix every flag of a group starts with ("a/b/_" -> "a/b/"). */
export function groupPrefix(keyPath: string): string {
  return keyPath.slice(0, keyPath.length - 1);
}

/** Whether a fetch of `prepared` brings the flag (or group) at `keyPath`. */
export function covers(prepared: string, keyPath: string): boolean {
  if (prepared === keyPath) return true;
  if (!isGroupPath(prepared)) return false;
  return keyPath.startsWith(groupPrefix(prepared));
}

/** Whether the flag at `flagPath` belongs to what `keyPath` names. */
export function belongsTo(flagPath: string, keyPath: string): boolean {
  return isGroupPath(keyPath) ? flagPath.startsWith(groupPrefix(keyPath)) : flagPath === keyPath;
}

/** Segments that would reach an object's prototype chain instead of a property of its own. */
const UNSAFE_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The group's value: the flags below its prefix as a nested object, or nothing when there is none.
 * A flag whose path runs into a segment that already holds a value keeps the first value. A flag
 * whose path names "__proto__", "constructor" or "prototype" is left out, and every level is an
 * object without a prototype, so no flag path can change or shadow the objects of the app.
 */
export function assembleGroup(
  keyPath: string,
  values: ReadonlyMap<string, unknown>,
): Record<string, unknown> | undefined {
  const prefix = groupPrefix(keyPath);
  let group: Record<string, unknown> | undefined;
  for (const [flagPath, value] of values) {
    if (!flagPath.startsWith(prefix)) continue;
    const segments = flagPath.slice(prefix.length).split('/');
    if (segments.some((segment) => UNSAFE_SEGMENTS.has(segment))) continue;
    group ??= Object.create(null) as Record<string, unknown>;
    let node: Record<string, unknown> = group;
    let blocked = false;
    for (const segment of segments.slice(0, -1)) {
      const next = Object.prototype.hasOwnProperty.call(node, segment) ? node[segment] : undefined;
      if (next === undefined) {
        const child = Object.create(null) as Record<string, unknown>;
        node[segment] = child;
        node = child;
      } else if (isPlainObject(next)) {
        node = next;
      } else {
        blocked = true;
        break;
      }
    }
    const last = segments[segments.length - 1];
    if (!blocked && !Object.prototype.hasOwnProperty.call(node, last)) node[last] = value;
  }
  return group;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Structural equality of JSON values. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b || Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && deepEqual(left[key], right[key]));
}

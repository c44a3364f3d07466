// The bounds every service holds to, so that no caller can grow the process without end or break a
// later answer: bounded stores, a nesting limit on JSON bodies and own-property look-ups.

/** JSON bodies nested deeper than this (objects and arrays) are refused with 400. */
export const MAX_JSON_DEPTH = 32;

/** The size of a value once written as JSON, in bytes. */
export function jsonBytes(value: unknown): number {
  return Buffer.byteLength(JSON.stringify(value) ?? '');
}

/** Whether the JSON text in `bytes` nests objects and arrays deeper than `limit`. */
export function nestsDeeperThan(bytes: Uint8Array, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < bytes.length; index += 1) {
    const byte = bytes[index];
    if (inString) {
      if (byte === 0x5c)
        index += 1; // the escaped character
      else if (byte === 0x22) inString = false;
    } else if (byte === 0x22) {
      inString = true;
    } else if (byte === 0x7b || byte === 0x5b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (byte === 0x7d || byte === 0x5d) {
      depth -= 1;
    }
  }
  return false;
}

/** The body parser's error for a body nested too deeply (a 400, never stored or parsed). */
export function tooDeepError(): Error {
  return Object.assign(new Error('JSON body nested too deeply'), { status: 400, type: 'entity.too.deep' });
}

/** `record[key]` when `key` is the record's own property, never one inherited from its prototype. */
export function own<T>(record: Record<string, T> | undefined, key: string): T | undefined {
  return record !== undefined && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

export interface StoreBounds {
  /** At most this many entries; past it the oldest go. */
  maxEntries: number;
  /** At most this many bytes of entries (as JSON); past it the oldest go. */
  maxBytes: number;
}

/**
 * Entries by key within a count and a byte bound: a write past either bound drops the oldest entries
 * (the least recently written), and an entry larger than the whole byte bound is not kept at all.
 */
export class BoundedStore<T> {
  private readonly entries = new Map<string, { value: T; bytes: number }>();
  private total = 0;

  constructor(readonly bounds: StoreBounds) {}

  get size(): number {
    return this.entries.size;
  }

  /** The bytes the entries take, as they were measured when written. */
  get bytes(): number {
    return this.total;
  }

  get(key: string): T | undefined {
    return this.entries.get(key)?.value;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** Keeps `value` under `key` as the newest entry; false when it alone is over the byte bound. */
  set(key: string, value: T, bytes = jsonBytes(value)): boolean {
    this.delete(key);
    if (bytes > this.bounds.maxBytes) return false;
    this.entries.set(key, { value, bytes });
    this.total += bytes;
    for (const [oldest] of this.entries) {
      if (this.entries.size <= this.bounds.maxEntries && this.total <= this.bounds.maxBytes) break;
      this.delete(oldest);
    }
    return true;
  }

  delete(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.total -= entry.bytes;
  }

  clear(): void {
    this.entries.clear();
    this.total = 0;
  }

  /** The entries, oldest first. */
  values(): T[] {
    return [...this.entries.values()].map((entry) => entry.value);
  }

  /** The entries and their keys, oldest first. */
  keyed(): [string, T][] {
    return [...this.entries].map(([key, entry]) => [key, entry.value]);
  }
}

const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/i;

/** Whether `hostname` (as a URL gives it) is a loopback host: `localhost`, 127.0.0.0/8 or `[::1]`. */
export function isLoopbackHostname(hostname: string): boolean {
  return LOOPBACK_HOST.test(hostname) && hostname.split('.').every((part) => !/^\d+$/.test(part) || Number(part) < 256);
}

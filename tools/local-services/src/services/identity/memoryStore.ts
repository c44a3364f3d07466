import type { Adapter, AdapterPayload } from 'oidc-provider';

import { BoundedStore } from '../../limits';

// The provider's storage: one map for every model (sessions, interactions, codes, grants, tokens),
// kept in memory so that a test reset forgets every sign-in. Anyone can start a sign-in, so the map
// is bounded: past its bounds the entries written longest ago go first.

/** The provider's entries kept at most. */
export const IDENTITY_STORE_BOUNDS = { maxEntries: 20_000, maxBytes: 32 * 1024 * 1024 };

interface Entry {
  payload: AdapterPayload;
  expiresAt?: number;
}

export class MemoryStore {
  private readonly entries = new BoundedStore<Entry>(IDENTITY_STORE_BOUNDS);

  /** How many entries are kept. */
  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }

  private read(key: string): AdapterPayload | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt !== undefined && entry.expiresAt <= Date.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.payload;
  }

  /** The adapter class the provider instantiates once per model name. */
  adapterClass(): new (model: string) => Adapter {
    const entries = this.entries;
    const read = (entryKey: string) => this.read(entryKey);
    const key = (model: string, id: string) => `${model}:${id}`;
    return class implements Adapter {
      constructor(private readonly model: string) {}

      async upsert(id: string, payload: AdapterPayload, expiresIn: number): Promise<void> {
        const expiresAt = expiresIn ? Date.now() + expiresIn * 1000 : undefined;
        entries.set(key(this.model, id), { payload, expiresAt });
        if (payload.grantId) {
          const grantKey = key('grant', payload.grantId);
          const ids = (read(grantKey)?.ids as string[] | undefined) ?? [];
          entries.set(grantKey, { payload: { ids: [...ids, key(this.model, id)] } });
        }
        if (payload.uid) entries.set(key('sessionUid', payload.uid), { payload: { id }, expiresAt });
        if (payload.userCode) entries.set(key('userCode', payload.userCode), { payload: { id }, expiresAt });
      }

      async find(id: string): Promise<AdapterPayload | undefined> {
        return read(key(this.model, id));
      }

      async findByUid(uid: string): Promise<AdapterPayload | undefined> {
        const id = read(key('sessionUid', uid))?.id as string | undefined;
        return id ? this.find(id) : undefined;
      }

      async findByUserCode(userCode: string): Promise<AdapterPayload | undefined> {
        const id = read(key('userCode', userCode))?.id as string | undefined;
        return id ? this.find(id) : undefined;
      }

      async consume(id: string): Promise<void> {
        const payload = read(key(this.model, id));
        if (payload) payload.consumed = Math.floor(Date.now() / 1000);
      }

      async destroy(id: string): Promise<void> {
        entries.delete(key(this.model, id));
      }

      async revokeByGrantId(grantId: string): Promise<void> {
        const grantKey = key('grant', grantId);
        for (const entryKey of (read(grantKey)?.ids as string[] | undefined) ?? []) {
          entries.delete(entryKey);
        }
        entries.delete(grantKey);
      }
    };
  }
}

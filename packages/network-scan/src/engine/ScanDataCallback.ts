import { DEFAULT_TRACKING_KEYS, type ScanDataKey } from './types';

export type ScanDataCallbackFunction = () => void;

interface Entry {
  id: string;
  callback: ScanDataCallbackFunction;
}

/** A callback, or an (id, callback) pair. */
export type ScanDataCallbackMember = ScanDataCallbackFunction | [string, ScanDataCallbackFunction];
export type ScanDataCallbackMap = Partial<Record<ScanDataKey, ScanDataCallbackMember>>;

/** The screens' callbacks, by scan data key, each list in order of registration. */
export class ScanDataCallback {
  readonly scanDataCallbacks: Record<ScanDataKey, Entry[]>;

  constructor() {
    this.scanDataCallbacks = Object.fromEntries(DEFAULT_TRACKING_KEYS.map((key) => [key, []])) as unknown as Record<
      ScanDataKey,
      Entry[]
    >;
  }

  /** With an id, takes the place of the key's first entry of that id; otherwise appends. */
  add(key: ScanDataKey, callback: ScanDataCallbackFunction, id = ''): void {
    const list = this.scanDataCallbacks[key];
    if (!list) return;
    const existing = id ? list.find((entry) => entry.id === id) : undefined;
    if (existing) existing.callback = callback;
    else list.push({ id, callback });
  }

  addAll(map: ScanDataCallbackMap): void {
    for (const [key, member] of Object.entries(map) as [ScanDataKey, ScanDataCallbackMember][]) {
      if (Array.isArray(member)) this.add(key, member[1], member[0]);
      else this.add(key, member);
    }
  }

  call(key: ScanDataKey): void {
    for (const entry of [...(this.scanDataCallbacks[key] ?? [])]) entry.callback();
  }

  /** With an id, removes the key's entries of that id; without, all of the key's entries. */
  remove(key: ScanDataKey, id?: string): void {
    const list = this.scanDataCallbacks[key];
    if (!list) return;
    const kept = id ? list.filter((entry) => entry.id !== id) : [];
    list.splice(0, list.length, ...kept);
  }

  removeAll(): void {
    for (const key of DEFAULT_TRACKING_KEYS) this.scanDataCallbacks[key].length = 0;
  }
}

import { toCachedAsset, type CachedAsset, type ContentEntry } from '@korvane/content';

export interface EnabledDevice {
  deviceName: string;
  icon: CachedAsset;
}

/** The device types by key, in display order. */
export type EnabledDevices = ReadonlyMap<string, EnabledDevice>;

const fieldsOf = (value: unknown): Record<string, unknown> | undefined => {
  const fields = (value as { fields?: unknown } | null | undefined)?.fields;
  return typeof fields === 'object' && fields !== null ? (fields as Record<string, unknown>) : undefined;
};

/**
 * The device types of a "Device Cards" list entry: one per distinct key, each at the place of its
 * key's last occurrence with the text and image of its first. Fails on an entry without a list or
 * on an item that lacks its key, text or image.
 */
export function toEnabledDevices(entry: ContentEntry | undefined): EnabledDevices {
  const devices = new Map<string, EnabledDevice>();
  if (!entry) return devices;
  const list = fieldsOf(entry)?.list;
  if (!Array.isArray(list)) throw new TypeError('device card list has no list');
  for (const item of list) {
    const fields = fieldsOf(item);
    const key = fields?.key;
    const text = fields?.text;
    const icon = toCachedAsset(fields?.image);
    if (typeof key !== 'string' || typeof text !== 'string' || !icon) {
      throw new TypeError('device card item lacks its key, text or image');
    }
    const first = devices.get(key);
    devices.delete(key);
    devices.set(key, first ?? { deviceName: text, icon });
  }
  return devices;
}

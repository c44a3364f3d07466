import type { AnalyticsEvent } from '../core';

/** Scope and name joined by "_", an empty part left out ("KorvaneTeskMobile_Click", "View"). */
export function namedEventName(event: AnalyticsEvent): string {
  return [event.Scope, event.Name].filter((part) => typeof part === 'string' && part.length > 0).join('_');
}

function itemText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return parameterText(value);
}

/** Texts as they are, numbers and booleans in their usual form, arrays joined by commas, objects as JSON. */
export function parameterText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) return value.map(itemText).join(',');
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Every entry of `MetaData` and then of `ExtraData` that is neither null nor absent, as text; an
 * extra replaces a meta entry of the same key.
 */
export function namedEventParameters(event: AnalyticsEvent): Record<string, string> {
  const params: Record<string, string> = {};
  for (const source of [event.MetaData, event.ExtraData]) {
    for (const [key, value] of Object.entries(source ?? {})) {
      if (value === null || value === undefined) continue;
      params[key] = parameterText(value);
    }
  }
  return params;
}

import type { AnalyticsEvent, Extender, ExtraValue } from './types';

export function createScoped(scope: string): Extender {
  return (event) => {
    event.Scope = scope;
  };
}

export function withExtra(key: string, value: ExtraValue): Extender {
  return (event) => {
    event.ExtraData[key] = value;
  };
}

/** Adds `extras` to each event; given as a function, they are asked for at each event. */
export function withExtras(
  extras: Record<string, ExtraValue> | (() => Record<string, ExtraValue>) | undefined | null,
): Extender {
  return (event) => {
    const values = typeof extras === 'function' ? extras() : extras;
    if (values) Object.assign(event.ExtraData, values);
  };
}

export function withMeta(key: string, value: unknown): Extender {
  return (event) => {
    event.MetaData[key] = value;
  };
}

export function withIdentity(key: string, value: string | undefined): Extender {
  return (event) => {
    event.Identities[key] = value;
  };
}

/** Lets `edit` change any part of the event; the next extender waits for it to settle. */
export function withFilter(edit: (event: AnalyticsEvent) => void | Promise<void>): Extender {
  return (event) => edit(event);
}

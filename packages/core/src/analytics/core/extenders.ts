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

export function withExtras(extras: Record<string, ExtraValue> | undefined | null): Extender {
  return (event) => {
    if (extras) Object.assign(event.ExtraData, extras);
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

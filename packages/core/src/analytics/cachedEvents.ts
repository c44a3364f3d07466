import { withExtras, type Dispatcher, type ExtraValue } from './core';

export interface CachedEvent {
  type: string;
  extras: Record<string, ExtraValue>;
}

const cachedEvents: CachedEvent[] = [];

/** Keeps an event raised before any dispatcher exists; returns the new length. */
export function addCachedEvent(entry: CachedEvent): number {
  return cachedEvents.push(entry);
}

/** Raises the kept events, newest first, and empties the list. */
export function sendCachedEvents(analytics: { dispatcher: Dispatcher }): void {
  console.info(`Sending cached events: count: ${cachedEvents.length}`);
  while (cachedEvents.length > 0) {
    const entry = cachedEvents.pop();
    if (entry) analytics.dispatcher.extend(withExtras(entry.extras)).dispatch(entry.type);
  }
}

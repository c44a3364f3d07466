import type { ChatEventSource } from '../types';

type Handler = (event: Record<string, unknown>) => void;

/** The event source a stand-in hands to the app, and the emitter the stand-in keeps. */
export function createEventSource(): ChatEventSource & {
  emit(eventName: string, event: Record<string, unknown>): void;
} {
  const handlers = new Map<string, Handler[]>();
  return {
    on(eventName, handler) {
      handlers.set(eventName, [...(handlers.get(eventName) ?? []), handler]);
    },
    emit(eventName, event) {
      for (const handler of handlers.get(eventName) ?? []) handler(event);
    },
  };
}

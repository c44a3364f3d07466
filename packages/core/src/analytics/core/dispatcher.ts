import type { AnalyticsEvent, AnalyticsWriter, Dispatcher, Extender } from './types';

type WriterRef = { current: AnalyticsWriter | undefined };

function newEvent(name: string): AnalyticsEvent {
  return { Name: name, Identities: {}, MetaData: {}, ExtraData: {} };
}

async function run(chain: readonly Extender[], name: string, writer: WriterRef): Promise<void> {
  const event = newEvent(name);
  for (const extender of chain) await extender(event);
  writer.current?.(event);
}

/** A dispatcher over a fixed chain of extenders; `extend` gives a new one and leaves this one as it is. */
export function createDispatcher(chain: readonly Extender[], writer: WriterRef): Dispatcher {
  return {
    extend: (...extenders) => createDispatcher([...chain, ...extenders], writer),
    dispatch: (type) => {
      run(chain, type, writer).catch((error: unknown) => {
        // An event whose filter failed is dropped; later events go on as usual.
        console.warn('Analytics event dropped', type, error instanceof Error ? error.message : error);
      });
    },
  };
}

const writerRef: WriterRef = { current: undefined };

/** The one analytics object of the app. */
export const analytics = {
  /** The bare dispatcher: events carry only what their own extenders add. */
  dispatcher: createDispatcher([], writerRef),
  /** Makes `writer` the one receiver of every finished event. */
  setWriter(writer: AnalyticsWriter | undefined): void {
    writerRef.current = writer;
  },
};

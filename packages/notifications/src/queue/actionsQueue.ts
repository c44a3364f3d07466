import { StorageKey, storageService } from '@korvane/core';
import { v4 as uuidv4 } from 'uuid';

/** One queued one-time prompt. */
export interface ActionItem {
  /** Identity within the queue; a new UUID when the producer gives none. */
  id?: string;
  /** An `Actions` value: the prompt view that draws the record. */
  name: string;
  params?: Record<string, unknown>;
  /** Larger is shown earlier; absent counts as 0. */
  priority?: number;
}

/** A stored record always has its id. */
export type QueuedActionItem = ActionItem & { id: string };

async function read(): Promise<QueuedActionItem[]> {
  const stored = await storageService.retrieveData<QueuedActionItem[]>(StorageKey.ACTIONS_QUEUE);
  return Array.isArray(stored) ? stored : [];
}

function write(items: QueuedActionItem[]): Promise<void> {
  return storageService.storeData(StorageKey.ACTIONS_QUEUE, items);
}

// Every operation reads the whole stored array, changes it and writes it back. They run one after
// another, so that two producers enqueueing at the same moment cannot lose each other's record.
let tail: Promise<unknown> = Promise.resolve();

function serialised<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation, operation);
  tail = result.catch(() => undefined);
  return result;
}

/** The persisted queue of one-time prompts ("actions-queue"), kept in shown order. */
export const actionsQueue = {
  /**
   * Adds a record, unless one with the same id is queued already (then false and nothing is
   * written). The queue stays sorted by priority, highest first; equal priorities keep their order.
   */
  enqueue(item: ActionItem): Promise<boolean> {
    return serialised(async () => {
      const items = await read();
      if (item.id && items.some((queued) => queued.id === item.id)) return false;
      const added: QueuedActionItem = { ...item, id: item.id || uuidv4() };
      const next = [...items, added];
      next.sort((a, b) => (b.priority ?? 0) - (a.priority ?? 0));
      await write(next);
      return true;
    });
  },

  /** The record shown next, or nothing; writes nothing. */
  peek(): Promise<QueuedActionItem | undefined> {
    return serialised(async () => (await read())[0]);
  },

  /** Drops every record with that id, stores the array and gives how many were dropped. */
  remove(id: string): Promise<number> {
    return serialised(async () => {
      const items = await read();
      const kept = items.filter((item) => item.id !== id);
      await write(kept);
      return items.length - kept.length;
    });
  },
};

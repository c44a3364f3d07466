import type { ComponentType } from 'react';

/** What a prompt view receives: the record's params and `onDone`, called once when it has finished. */
export type ActionViewProps = { onDone: () => Promise<void> } & Record<string, unknown>;

export type ActionView = ComponentType<ActionViewProps>;

export type ActionMap = Record<string, ActionView>;

let actions: ActionMap | undefined;

/** Fills the table of prompt views, once at start-up; gives the table. */
export function setActions(map: ActionMap): ActionMap {
  actions = map;
  return map;
}

/** The prompt view registered under `name`, or nothing. */
export function getAction(name: string): ActionView | undefined {
  if (!actions) throw new Error('Action queue items were not initialized');
  return actions[name];
}

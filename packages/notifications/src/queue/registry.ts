import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** What a prompt view receives: the record's params and `onDone`, called once when it has finished. */
export type ActionViewProps = { onDone: () => Promise<void> } & Record<string, unknown>;

export type ActionView = ComponentType<ActionViewProps> | LazyExoticComponent<ComponentType<ActionViewProps>>;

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
  return Object.prototype.hasOwnProperty.call(actions, name) ? actions[name] : undefined;
}

/**
 * A prompt view whose module loads the first time a prompt of its kind is drawn, so that the prompts
 * stay out of the code that start-up loads. The view takes the record's params as its properties.
 */
export function lazyAction<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<never>): ActionView {
  return lazy(async () => ({ default: pick(await load()) as unknown as ComponentType<ActionViewProps> }));
}

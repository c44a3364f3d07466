import { Subject, filter, type Observable } from 'rxjs';

/** The kinds of action that in-app messages of the customer-messaging service ask for. */
export enum IterableActionType {
  Navigate = 'navigate',
}

export interface IterableAction {
  type: IterableActionType;
  /** Runs the action with the navigation of the stack that takes it. */
  handler(context: { navigation: unknown }): void;
}

const actions = new Subject<IterableAction>();

/** The actions of one kind that in-app messages ask for. No in-app message reaches the app here. */
export function handleIterableActions(type: IterableActionType): Observable<IterableAction> {
  return actions.pipe(filter((action) => action.type === type));
}

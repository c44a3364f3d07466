import { Subject, filter, type Observable } from 'rxjs';

/** The kinds of action that messages of the customer-messaging service ask for. */
export enum IterableActionType {
  Navigate = 'navigate',
}

export interface IterableAction {
  type: IterableActionType;
  /** Runs the action with the navigation of the stack that takes it. */
  handler(context: { navigation: unknown }): void;
}

const actions = new Subject<IterableAction>();

/** Hands an action to the stacks that take its kind. */
export function publishIterableAction(action: IterableAction): void {
  actions.next(action);
}

/** The actions of one kind that messages of the customer-messaging service ask for. */
export function handleIterableActions(type: IterableActionType): Observable<IterableAction> {
  return actions.pipe(filter((action) => action.type === type));
}

import { createContext, useContext } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

/** The push-permission prompt's state. */
export interface NotificationModalState {
  visible: boolean;
  /** Chooses the generic sub-header. */
  generic?: boolean;
  /** Called when the prompt is dismissed. */
  onClose?: () => void;
}

export const modalHiddenState: NotificationModalState = Object.freeze({ visible: false });
export const modalGenericVisibleState: NotificationModalState = Object.freeze({ visible: true, generic: true });

const subject = new BehaviorSubject<NotificationModalState>(modalHiddenState);

export interface NotificationModalValue {
  state$: Observable<NotificationModalState>;
  showModal(options?: Omit<NotificationModalState, 'visible'>): void;
  hideModal(): void;
}

const appWide: NotificationModalValue = {
  state$: subject.asObservable(),
  showModal: (options = {}) => subject.next({ visible: true, ...options }),
  hideModal: () => subject.next({ visible: false }),
};

/** No provider of it is mounted: every caller reaches the one app-wide prompt state. */
export const NotificationModalContext = createContext<NotificationModalValue>(appWide);

/** The push-permission prompt's state and the operations that show and hide it. */
export function useNotificationModal(): NotificationModalValue {
  return useContext(NotificationModalContext);
}

export function getNotificationModalState(): NotificationModalState {
  return subject.value;
}

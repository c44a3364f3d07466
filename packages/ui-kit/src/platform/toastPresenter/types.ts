import type { ToastOptions } from '../../theme/toast';

/** The toast presenter: a short text at the edge of the screen. */
export interface ToastPresenter {
  show(text: string, options?: ToastOptions): void;
  hide(): void;
}

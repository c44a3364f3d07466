export { ModalPresenter } from './ModalPresenter';
export type { ModalPresenterProps } from './types';

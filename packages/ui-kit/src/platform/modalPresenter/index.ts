export { ModalPresenter } from './ModalPresenter';
export { StillModalPresenter } from './StillModalPresenter';
export type { ModalPresenterProps } from './types';

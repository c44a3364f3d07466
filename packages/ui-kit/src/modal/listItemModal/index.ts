export { createListItemModal, listItemWithViewModel } from './createListItemModal';
export { createViewModel } from './createViewModel';
export { ListItemModalComponent } from './ListItemModalComponent';
export type { ListItemModalComponentProps } from './ListItemModalComponent';
export type { ListItemModalAccessor, ListItemModalProps, ListItemModalState, ListItemModalViewModel } from './types';

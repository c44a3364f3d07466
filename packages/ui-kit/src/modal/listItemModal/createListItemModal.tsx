import type { ComponentType } from 'react';
import { BehaviorSubject } from 'rxjs';

import { createViewModel } from './createViewModel';
import { ListItemModalComponent } from './ListItemModalComponent';
import type { ListItemModalAccessor, ListItemModalProps, ListItemModalState, ListItemModalViewModel } from './types';

/** A view that draws a list dialog with the state its view model gives. */
export function listItemWithViewModel(
  viewModel: () => ListItemModalViewModel,
  componentName = 'ListItemModal',
): ComponentType {
  function ListItemModal() {
    return <ListItemModalComponent componentName={componentName} {...viewModel()} />;
  }
  ListItemModal.displayName = componentName;
  return ListItemModal;
}

/**
 * An app-wide list dialog: the accessor any view uses to show or hide it, and the dialog view, to be
 * mounted once where the dialog belongs. The state lives as long as the process.
 */
export function createListItemModal({
  defaultProps,
  componentName,
}: { defaultProps?: ListItemModalProps; componentName?: string } = {}): readonly [
  () => ListItemModalAccessor,
  ComponentType,
] {
  const state$ = new BehaviorSubject<ListItemModalState>({ visible: false, props: defaultProps });
  const showModal = (props?: ListItemModalProps) => state$.next({ visible: true, props: props ?? state$.value.props });
  const hideModal = () => state$.next({ visible: false, props: state$.value.props });
  const accessor: ListItemModalAccessor = { showModal, hideModal, config$: state$.asObservable() };
  const useListItemModal = () => accessor;
  const View = listItemWithViewModel(createViewModel({ config$: accessor.config$, hideModal }), componentName);
  return [useListItemModal, View] as const;
}

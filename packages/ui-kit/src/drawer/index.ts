export { DrawerModal } from './DrawerModal/DrawerModal';
export type { DrawerModalProps } from './DrawerModal/DrawerModal';
export { modalHeight } from './DrawerModal/styles';
export { ModalHeader } from './ModalHeader/ModalHeader';
export type { ModalHeaderProps } from './ModalHeader/ModalHeader';
export { useDrawerModal } from './useDrawerModal';
export { createDrawerModal } from './createDrawerModal/createDrawerModal';
export type { DrawerContent, DrawerContentProps, DrawerControls } from './createDrawerModal/types';

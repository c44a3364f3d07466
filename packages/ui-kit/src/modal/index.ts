export { ActionInfoModal } from './ActionInfoModal/ActionInfoModal';
export type { ActionInfoModalProps, ModalAction } from './ActionInfoModal/ActionInfoModal';
export { ClaimModal } from './ClaimModal/ClaimModal';
export { claimModal$, hideClaimModal, showClaimModal } from './ClaimModal/claimModalState';
export * from './listItemModal';
